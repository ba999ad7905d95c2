/*
 * Drives useChatHistory against an in-memory store to check when a conversation is shown, written
 * or dropped as its key changes. Most tests hold the store's reads open and release them key by
 * key, so each can act before, between and after reads. The seeded histories differ by owner, so a
 * text under the wrong key shows up at once, and the recorded writes prove both what was saved and
 * that nothing else was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  resetMemoryKeyValueStore,
  storedValues,
  storeWrites,
} from '../../testing/memoryKeyValueStore';
import { chatHistoryKey } from './chatHistory';
import { useChatHistory } from './useChatHistory';

// The store the hook reads, as jest.setup put it in place of the device's.
const keyValueStore: typeof import('../../platform/keyValueStore') = jest.requireMock(
  '../../platform/keyValueStore',
);

const DANA = chatHistoryKey(7);
const YOSSI = chatHistoryKey(8);
const GUEST = chatHistoryKey(null);

const stored = (text: string, from = 'visitor') => ({ id: `1-${text}`, from, text, at: 1 });
const texts = (conversation: readonly { text: string }[]) => conversation.map((m) => m.text);

/** Reads that end only when the test says so, key by key. */
function holdReadsByKey() {
  const pending = new Map<string, () => void>();
  const read = jest.spyOn(keyValueStore, 'getStoredItem').mockImplementation(
    (key) =>
      new Promise((resolve) => {
        // The value is looked up on release, not when the hook asks, so a held read returns what
        // the store contains at that later moment.
        pending.set(key, () => resolve(storedValues.get(key) ?? null));
      }),
  );
  return {
    // The async act lets the hook's promise chain and state update finish, so a test can check the
    // result straight after awaiting this. A key with no held read does nothing.
    release: (key: string) => act(async () => pending.get(key)?.()),
    restore: () => read.mockRestore(),
  };
}

/**
 * The key is passed as a prop so that rerender changes it on the same mounted hook, which is how a
 * customer switch reaches it.
 */
const mount = (key: string) =>
  renderHook(({ storageKey }: { storageKey: string }) => useChatHistory(storageKey), {
    initialProps: { storageKey: key },
  });

// Seeding goes straight into the map and not through setStoredItem, so the list of writes is still
// empty when a test starts.
beforeEach(() => {
  resetMemoryKeyValueStore();
  storedValues.set(DANA, JSON.stringify([stored('שלום מדנה')]));
  storedValues.set(YOSSI, JSON.stringify([stored('שלום מיוסי')]));
  storedValues.set(GUEST, JSON.stringify([stored('שלום מאורח')]));
});

test("shows the key's history once read, and writes each change under that key", async () => {
  const reads = holdReadsByKey();
  const { result } = mount(DANA);
  expect(result.current).toMatchObject({ conversation: [], loaded: false });
  await reads.release(DANA);
  expect(result.current.loaded).toBe(true);
  expect(texts(result.current.conversation)).toEqual(['שלום מדנה']);
  // Loading a history leaves it marked unchanged, so reading alone must not write it back.
  expect(storeWrites).toEqual([]);

  act(() => result.current.addMessage('operator', '<p>היי&nbsp;דנה</p>'));
  expect(texts(result.current.conversation)).toEqual(['שלום מדנה', 'היי דנה']);
  await waitFor(() => expect(storeWrites).toHaveLength(1));
  expect(storeWrites[0][0]).toBe(DANA);
  expect(texts(JSON.parse(storeWrites[0][1]!))).toEqual(['שלום מדנה', 'היי דנה']);
  reads.restore();
});

test('nothing is written before the first read ends: the stored history is not overwritten', async () => {
  const reads = holdReadsByKey();
  const { result } = mount(DANA);
  act(() => result.current.addMessage('operator', 'תשובה מוקדמת'));
  // Lets pending effects and promises run, so a write started too early would be recorded before
  // the next check.
  await act(async () => {});
  expect(storeWrites).toEqual([]);
  await reads.release(DANA);
  // The finished read replaces the whole state, so the message added before it is gone and nothing
  // is left marked as changed.
  expect(texts(result.current.conversation)).toEqual(['שלום מדנה']);
  expect(storeWrites).toEqual([]);
  reads.restore();
});

test("a key switch never writes one customer's conversation under another's key", async () => {
  const reads = holdReadsByKey();
  const { result, rerender } = mount(DANA);
  await reads.release(DANA);
  act(() => result.current.addMessage('visitor', 'הודעה של דנה'));
  await waitFor(() => expect(storeWrites).toHaveLength(1));

  // Signing in as another customer: the screen shows nothing of Dana's while his history loads.
  rerender({ storageKey: YOSSI });
  // The hook resets its state during render, so the first result after the switch is already
  // empty, with no frame showing the previous customer's messages.
  expect(result.current).toMatchObject({ conversation: [], loaded: false });
  act(() => result.current.addMessage('operator', 'תשובה באמצע המעבר'));
  await act(async () => {});
  // The one write is still Dana's. The message added in between marks the new state as changed,
  // but the state is not loaded, so the write effect returns early.
  expect(storeWrites).toHaveLength(1);

  await reads.release(YOSSI);
  expect(texts(result.current.conversation)).toEqual(['שלום מיוסי']);
  act(() => result.current.addMessage('visitor', 'הודעה של יוסי'));
  await waitFor(() => expect(storeWrites).toHaveLength(2));
  expect(storeWrites[1][0]).toBe(YOSSI);
  expect(texts(JSON.parse(storedValues.get(YOSSI)!))).toEqual(['שלום מיוסי', 'הודעה של יוסי']);
  expect(texts(JSON.parse(storedValues.get(DANA)!))).toEqual(['שלום מדנה', 'הודעה של דנה']);

  // Signing out shows the guest's own history, and Yossi's stays his.
  rerender({ storageKey: GUEST });
  await reads.release(GUEST);
  expect(texts(result.current.conversation)).toEqual(['שלום מאורח']);
  // Two changes after a finished read gave two writes; the switches themselves and the guest's
  // read added none.
  expect(storeWrites.map(([key]) => key)).toEqual([DANA, YOSSI]);
  reads.restore();
});

test('a read that ends after the key changed again is dropped', async () => {
  const reads = holdReadsByKey();
  const { result, rerender } = mount(DANA);
  rerender({ storageKey: YOSSI });
  await reads.release(YOSSI);
  // Dana's read ends last on purpose: without the cleanup flag of her effect, its result would
  // replace the conversation already shown for Yossi.
  await reads.release(DANA);
  expect(texts(result.current.conversation)).toEqual(['שלום מיוסי']);
  act(() => result.current.addMessage('visitor', 'שאלה'));
  await waitFor(() => expect(storeWrites).toHaveLength(1));
  expect(storeWrites[0][0]).toBe(YOSSI);
  reads.restore();
});

test('a failed read starts an empty conversation, and a failed write is ignored', async () => {
  // Both store calls reject here. The hook turns the failed read into an empty list and still
  // counts as loaded, which is what lets the later message reach the write.
  const read = jest.spyOn(keyValueStore, 'getStoredItem').mockRejectedValue(new Error('disk'));
  const write = jest.spyOn(keyValueStore, 'setStoredItem').mockRejectedValue(new Error('full'));
  const { result } = mount(DANA);
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.conversation).toEqual([]);
  act(() => result.current.addMessage('visitor', 'שלום'));
  await waitFor(() => expect(write).toHaveBeenCalled());
  // The message stays on screen although saving it failed, since the write's rejection is
  // swallowed and never touches the state.
  expect(texts(result.current.conversation)).toEqual(['שלום']);
  read.mockRestore();
  write.mockRestore();
});
