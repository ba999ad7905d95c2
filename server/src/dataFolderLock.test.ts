/*
 * Races two real child processes for one data folder, since a lock between processes cannot be
 * tried within one. Each round plants a lock naming a process that does not exist, sends both
 * children the same start time, and counts how many took the folder before telling them to release
 * it.
 */
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

jest.setTimeout(120_000);

// No process has this id: Linux numbers processes below 2^22.
const GONE_PID = 2 ** 22 + 1;

type Answer = { ready?: boolean; took?: boolean; released?: boolean };

/**
 * Pairs messages with calls of `next` in order: a message that comes early is queued, and a call
 * that comes early waits for the next message.
 */
function contender(): { child: ChildProcess; next: () => Promise<Answer> } {
  const child = fork(path.join(__dirname, 'testing', 'lockContender.ts'), [], {
    execArgv: ['--import', 'tsx'],
  });
  const answers: Answer[] = [];
  const waiting: ((answer: Answer) => void)[] = [];
  child.on('message', (answer: Answer) => {
    const resolve = waiting.shift();
    if (resolve) resolve(answer);
    else answers.push(answer);
  });
  const next = () =>
    new Promise<Answer>((resolve) => {
      const answer = answers.shift();
      if (answer) resolve(answer);
      else waiting.push(resolve);
    });
  return { child, next };
}

test('of two starts at once over a stale lock exactly one takes the folder, every time', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-lock-'));
  const contenders = [contender(), contender()];
  try {
    await Promise.all(contenders.map((one) => one.next()));
    const takenPerRound: number[] = [];
    for (let round = 0; round < 400; round += 1) {
      fs.writeFileSync(path.join(dataDir, 'site.lock'), String(GONE_PID));
      const at = Date.now() + 10;
      for (const one of contenders) one.child.send({ dataDir, at });
      // Both answers are awaited before any release is sent, so a child cannot take the folder
      // just because the other has already let it go.
      const answers = await Promise.all(contenders.map((one) => one.next()));
      takenPerRound.push(answers.filter((answer) => answer.took).length);
      for (const one of contenders) one.child.send({ release: true });
      await Promise.all(contenders.map((one) => one.next()));
    }
    // Keeps only the counts other than 1, so a failure shows them: 0 when neither took the folder,
    // 2 when both did.
    expect(takenPerRound.filter((taken) => taken !== 1)).toEqual([]);
    // Nothing is left beside the lock by either start.
    expect(fs.readdirSync(dataDir)).toEqual([]);
  } finally {
    for (const one of contenders) one.child.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
