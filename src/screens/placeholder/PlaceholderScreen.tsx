import { Box } from '@/components';

/** Stands in for a screen that is not built yet: the dark ground and nothing on it. */
export function PlaceholderScreen() {
  return <Box flex={1} color="screenBackground" testID="placeholder-screen" />;
}
