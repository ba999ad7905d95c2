import { useCallback, useEffect, useState } from 'react';

import { getStoredItem, setStoredItem } from '../../platform/keyValueStore';
import { addChatMessage, type ChatMessage } from './chatConversation';
import { readChatHistory, writeChatHistory } from './chatHistory';

/** A conversation always travels with the storage key it was read from. */
type History = {
  key: string;
  conversation: readonly ChatMessage[];
  loaded: boolean;
  /** Changed since it was read, so there is something to write. */
  changed: boolean;
};

const unread = (key: string): History => ({
  key,
  conversation: [],
  loaded: false,
  changed: false,
});

/**
 * The conversation stored under a key (one customer's, or the guest's). When the key changes the
 * conversation starts empty and the new key's history is read; a read that ends after another
 * change of key is dropped. A conversation is written only under the key it was read from, and
 * only once that read has ended, so neither the empty start nor another customer's conversation
 * ever replaces a stored history. Storage failures leave an empty or unsaved conversation.
 */
export function useChatHistory(key: string) {
  const [history, setHistory] = useState<History>(() => unread(key));
  // A new key drops the previous key's conversation before anything shows or writes it.
  if (history.key !== key) setHistory(unread(key));

  useEffect(() => {
    let current = true;
    getStoredItem(key)
      .then(readChatHistory, () => [])
      .then((conversation) => {
        if (current) setHistory({ key, conversation, loaded: true, changed: false });
      });
    return () => {
      current = false;
    };
  }, [key]);

  useEffect(() => {
    // Nothing is written from a change of key until the new key's history has been read.
    if (history.key !== key || !history.loaded || !history.changed) return;
    setStoredItem(key, writeChatHistory(history.conversation)).catch(() => undefined);
  }, [history, key]);

  const addMessage = useCallback((from: ChatMessage['from'], rawText: unknown) => {
    setHistory((previous) => {
      const conversation = addChatMessage(previous.conversation, from, rawText, Date.now());
      return conversation === previous.conversation
        ? previous
        : { ...previous, conversation, changed: true };
    });
  }, []);

  return { conversation: history.conversation, loaded: history.loaded, addMessage };
}
