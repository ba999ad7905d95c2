import type { ChatMessage } from './chatConversation';

/** Who wrote a message, as its bubble shows it. */
export const chatSenderCaption = (from: ChatMessage['from']): string =>
  from === 'visitor' ? 'אתם' : 'העוזר';

/** A bubble is read as one sentence: who wrote it, then what was written. */
export const chatMessageAccessibilityLabel = ({ from, text }: ChatMessage): string =>
  from === 'visitor' ? `אתם כתבתם: ${text}` : `העוזר: ${text}`;
