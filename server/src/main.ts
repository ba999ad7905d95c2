/*
 * Starts the demo site, prints its address and the demo logins once it is listening, and closes it
 * on a stop signal.
 */
import { buildServer } from './app';
import { defaultDataDir } from './dataPaths';
import { demoAccounts } from './demoAccounts';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const siteUrl = process.env.SITE_URL ?? `http://localhost:${port}`;
  const app = await buildServer({ dataDir: defaultDataDir(), siteUrl, logger: true });
  await app.listen({ port, host });
  console.log(`\nסולבי צלמים – האתר לדוגמה פועל בכתובת ${siteUrl}`);
  console.log('חשבונות לדוגמה (אימייל / סיסמה):');
  for (const account of demoAccounts) {
    console.log(`  ${account.description}: ${account.email} / ${account.password}`);
  }
  // Exits only after the server has closed, with code 1 if closing fails.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo site could not start:', error);
  process.exit(1);
});
