/** The capture, PDF and share code, loaded only when someone shares: it stays off the start path. */
export const loadShareConversation = () => import('./shareConversation');
