import Animated from 'react-native-reanimated';

import { Box } from './Box';

/** `Box` driven by animated styles on the interface thread, with entering and exiting transitions. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);
