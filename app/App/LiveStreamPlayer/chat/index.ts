export { getChatParentHost } from './chatParentHost';
export { getEmbeddedTabHtml, getTwitchChatUrl, getYoutubeChatUrl } from './chatUrls';
export { WebEmbeddedTab } from './WebEmbeddedTab';
