import { useEffect, useState } from 'react';

import { fetchChats } from '@/screens/chat/database';
import { useAppDispatch, useAppSelector } from '@/state';

import { getChatHistory, setChatHistory } from './historySlice';

/**
 * Reads the stored conversations at every opening. A list held from an earlier opening in this
 * run shows at once while it is read again; only an empty one waits behind the loader.
 */
export function useChatHistory() {
  const dispatch = useAppDispatch();
  const rtChats = useAppSelector(getChatHistory);
  const [isLoading, setLoading] = useState(() => rtChats.length === 0);

  useEffect(() => {
    const fetchingHistory = async () => {
      const chats = await fetchChats();
      // A read that ends after the history has closed still replaces the held list.
      dispatch(setChatHistory(chats));
      setLoading(false);
    };
    void fetchingHistory();
  }, [dispatch]);

  return { rtChats, isLoading };
}
