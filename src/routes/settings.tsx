/*
 * Default-exports the component lazyScreen builds from a selector that picks Settings.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

export default lazyScreen((screens) => screens.Settings);
