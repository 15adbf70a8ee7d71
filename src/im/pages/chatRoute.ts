/** The route name of a chat page. */
export const chatRouteName = (sessionId: string): string => `chat_page_${sessionId}`;
