import { isRecord } from '../../api/answerGuards';

/** What the chat widget's host page reports to the app. */
export type ChatPageMessage =
  | { type: 'ready' }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'operatorMessage'; message: string; fromBot: boolean };

/** A message posted by the host page, or null for anything else the web view delivers. */
export function readChatPageMessage(data: string): ChatPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const record = parsed;
  switch (record.type) {
    case 'ready':
    case 'opened':
    case 'closed':
      return { type: record.type };
    case 'operatorMessage':
      return {
        type: 'operatorMessage',
        message: typeof record.message === 'string' ? record.message : '',
        fromBot: record.fromBot === true,
      };
    default:
      return null;
  }
}
