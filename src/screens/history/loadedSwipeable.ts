// The swipeable row and the gesture library's event listening, which must start before it. On the
// web they come, with the animation library, in a chunk of their own when the history first draws
// a row: no other screen uses them.
import 'react-native-gesture-handler';

export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
