import { FlashList } from '@shopify/flash-list';
import { t } from 'i18next';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLoader, Box } from '@/components';
import { sizes } from '@/theme';

import { CellHistory } from './CellHistory';
import { HistoryHeader } from './HistoryHeader';
import { NoChatFound } from './NoChatFound';
import { preloadSwipeToDeleteRows } from './SwipeToDeleteRow';
import { useChatHistory } from './useChatHistory';

/** The stored conversations, latest first: reopen one, delete one or start a new one. */
export function History() {
  const { bottom } = useSafeAreaInsets();
  const { rtChats, isLoading } = useChatHistory();
  // The rows' swipe code comes while the stored conversations are being read.
  useEffect(() => {
    preloadSwipeToDeleteRows().catch(() => undefined);
  }, []);

  return (
    <Box
      color="screenBackground"
      // Filling the card rather than flowing in it: on the web the card grows with its content.
      style={[StyleSheet.absoluteFill, { paddingBottom: bottom }]}
    >
      <HistoryHeader title={t('history:title')} />
      <Box flex={1}>
        {rtChats.length === 0 ? <NoChatFound /> : null}
        {isLoading ? <AppLoader isLoading color="white" bgColor="screenBackground" /> : null}
        {rtChats.length > 0 ? (
          <FlashList
            data={rtChats}
            keyExtractor={(chat) => chat._id}
            // A recycled cell must not keep the last row's fade or open swipe: key the row itself.
            renderItem={({ item, index }) => (
              <CellHistory key={item._id} rtChat={item} index={index} />
            )}
            ListFooterComponent={<Box style={styles.footer} />}
          />
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { height: sizes.extraHuge },
});
