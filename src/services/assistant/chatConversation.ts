import { cleanChatText } from './cleanChatText';

/** One message of the assistant chat, as kept in memory and on the device. */
export type ChatMessage = {
  /** Creation time in milliseconds, "-", and a short random run of base-36 characters. */
  id: string;
  from: 'visitor' | 'operator';
  /** The cleaned text, never empty. */
  text: string;
  /** Creation time, milliseconds since the epoch. */
  at: number;
};

/** The conversation keeps only its latest messages. */
export const CHAT_HISTORY_LIMIT = 100;

/** The widget may deliver one reply more than once; a repeat this soon after is not shown again. */
export const DUPLICATE_WINDOW_MS = 2500;

export const newChatMessageId = (now: number): string =>
  `${now}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * The conversation with a message added, or the same conversation when the text cleans to
 * nothing or repeats the last message of the same sender within the duplicate window.
 */
export function addChatMessage(
  conversation: readonly ChatMessage[],
  from: ChatMessage['from'],
  rawText: unknown,
  now: number,
): readonly ChatMessage[] {
  const text = cleanChatText(rawText);
  if (!text) return conversation;
  const last = conversation.at(-1);
  if (last && last.from === from && last.text === text && now - last.at < DUPLICATE_WINDOW_MS) {
    return conversation;
  }
  const message: ChatMessage = { id: newChatMessageId(now), from, text, at: now };
  return [...conversation, message].slice(-CHAT_HISTORY_LIMIT);
}
