export { CellHistory, type CellHistoryProps } from './CellHistory';
export { ConfirmDelete } from './ConfirmDelete';
export { History } from './History';
export { HistoryHeader, type HistoryHeaderProps } from './HistoryHeader';
export {
  getChatHistory,
  historyReducer,
  removeChat,
  setChatHistory,
  type HistoryState,
} from './historySlice';
export { NoChatFound } from './NoChatFound';
