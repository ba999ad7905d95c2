import { isRecord } from '../../api/answerGuards';
import { CHAT_HISTORY_LIMIT, type ChatMessage } from './chatConversation';

/** Each customer, and the guest, keeps a history of its own on the device. */
export const chatHistoryKey = (customerId: number | string | null | undefined): string =>
  `solvi-ai-accessible-history-${customerId ?? 'guest'}`;

function storedMessage(value: unknown, index: number): ChatMessage | null {
  if (!isRecord(value)) return null;
  const record = value;
  if (typeof record.text !== 'string' || record.text === '') return null;
  return {
    id: typeof record.id === 'string' && record.id ? record.id : `stored-${index}`,
    from: record.from === 'visitor' ? 'visitor' : 'operator',
    text: record.text,
    at: typeof record.at === 'number' && Number.isFinite(record.at) ? record.at : 0,
  };
}

/**
 * The conversation a stored history holds: its messages with a text, at most the last hundred.
 * A missing value, or one that is not such a list, is an empty conversation.
 */
export function readChatHistory(stored: string | null): ChatMessage[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map(storedMessage)
    .filter((message): message is ChatMessage => message !== null)
    .slice(-CHAT_HISTORY_LIMIT);
}

export const writeChatHistory = (conversation: readonly ChatMessage[]): string =>
  JSON.stringify(conversation.slice(-CHAT_HISTORY_LIMIT));
