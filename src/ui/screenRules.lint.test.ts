/*
 * Runs the repository's real ESLint configuration over source strings and checks which rules
 * report them. Each probe is linted under a path inside the repository, because the path decides
 * which rules apply: the same source may pass in `src/ui/` and fail in a screen's folder. The
 * first group covers what a screen may import and write in its styles, the second which folders
 * may import from which. Both go through `ruleFailures`, which reduces a lint run to a list of
 * rule names.
 */
import path from 'path';

/**
 * `ruleId` is null when ESLint reports something that belongs to no rule, such as source it cannot
 * parse.
 */
type LintMessage = { ruleId: string | null; message: string };
type Linter = {
  lintText(source: string, options: { filePath: string }): Promise<{ messages: LintMessage[] }[]>;
};
// ESLint 8 ships no type declarations, so it is required with the little of its shape used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

// The lint rules that keep screens on the shared blocks, tried on probe files as a screen
// (or a block) would be written.
const repoRoot = path.resolve(__dirname, '../..');
/**
 * One linter serves all the tests. Its `cwd` is the repository root, so the outcome does not
 * depend on the folder Jest was started from.
 */
const eslint = new ESLint({ cwd: repoRoot });

/**
 * Lints `source` as if it were the file at `filePath`, given relative to the repository root; the
 * text comes from the string, so no probe has to be written to disk. One text gives one result,
 * hence the single destructured element. A report without a rule appears as its message, so a
 * probe that does not parse fails an "equals []" check with a readable reason.
 */
async function ruleFailures(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(repoRoot, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * The rule expected for this probe is the one on imports, so what it reports is `Pressable` being
 * taken from react-native. The block test below reuses this source with a role and a label added.
 */
const UNLABELLED_PRESSABLE = `import { Pressable, Text } from 'react-native';

export function ProbeScreen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>המשך</Text>
    </Pressable>
  );
}
`;

const COLOUR_LITERALS = `import { StyleSheet, Text } from 'react-native';

export function ProbeScreen() {
  return <Text style={styles.text}>המשך</Text>;
}

const styles = StyleSheet.create({
  text: { color: '#14181F', backgroundColor: 'rgba(20, 24, 31, 0.5)' },
});
`;

const STYLE_NUMBERS = `import { StyleSheet, Text } from 'react-native';

export function ProbeScreen() {
  return <Text style={styles.text}>המשך</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 22, borderRadius: 12 } });
`;

/** A screen whose one style holds `spacing` (written as the properties of a view style). */
const spacedScreen = (spacing: string) => `import { StyleSheet, View } from 'react-native';

export function ProbeScreen() {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({ box: { ${spacing} } });
`;

/**
 * The spinner has a label, so the failure expected here comes from importing `ActivityIndicator`
 * itself.
 */
const RAW_SPINNER = `import { ActivityIndicator } from 'react-native';

export function ProbeScreen() {
  return <ActivityIndicator aria-label="טוען" />;
}
`;

const RAW_ALERT = `import { Alert } from 'react-native';

export const warn = () => Alert.alert('שגיאה');
`;

/**
 * Also holds the borderline spacings that must stay allowed: a negated token (`-spacing.xs`) and a
 * plain 0.
 */
const ON_THE_BLOCKS = `import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export function ProbeScreen({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  if (busy) return <BusyIndicator />;
  return <Button label="המשך" onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.lg,
    fontSize: fontSizes.body,
    padding: spacing.lg,
    marginTop: -spacing.xs,
    marginBottom: 0,
    gap: spacing.md,
  },
});
`;

/** A module that imports one name from `from` and uses it. */
const importing = (from: string) => `import { probe } from '${from}';

export const probed = probe;
`;

describe('lint rules for screens', () => {
  test.each([
    ['an unlabelled Pressable', UNLABELLED_PRESSABLE, 'no-restricted-imports'],
    ['colour literals', COLOUR_LITERALS, 'no-restricted-syntax'],
    [
      'font sizes, line heights and radii written as numbers',
      STYLE_NUMBERS,
      'no-restricted-syntax',
    ],
    [
      'paddings written as numbers',
      spacedScreen('padding: 12, paddingHorizontal: 16'),
      'no-restricted-syntax',
    ],
    [
      'margins written as numbers',
      spacedScreen('marginTop: 8, marginInlineEnd: 0.5'),
      'no-restricted-syntax',
    ],
    [
      'a negative margin written as a number',
      spacedScreen('marginBottom: -4'),
      'no-restricted-syntax',
    ],
    [
      'gaps written as numbers',
      spacedScreen('gap: 10, rowGap: 6, columnGap: 4'),
      'no-restricted-syntax',
    ],
    ['a raw ActivityIndicator', RAW_SPINNER, 'no-restricted-imports'],
    ["react-native's own Alert", RAW_ALERT, 'no-restricted-imports'],
  ])('fail a screen with %s', async (_, source, rule) => {
    const failures = await ruleFailures('src/catalog/lists/ProbeScreen.tsx', source);
    // Other rules may report the probe as well; only the named one has to be among them.
    expect(failures).toContain(rule);
  });

  test('let a screen on the shared blocks pass', async () => {
    // An exact empty list: here a report from any rule, or a parse error, fails the test.
    expect(await ruleFailures('src/catalog/lists/ProbeScreen.tsx', ON_THE_BLOCKS)).toEqual([]);
  });

  test('let the blocks of src/ui/ hold a Pressable, never a colour literal', async () => {
    // The import of `Pressable` stays as it was, so the pass below shows that the import ban on
    // screens does not reach `src/ui/`. The replaced text must match the probe letter for letter,
    // or the source would go through unchanged and unlabelled.
    const block = UNLABELLED_PRESSABLE.replace(
      '<Pressable onPress',
      '<Pressable role="button" aria-label="המשך" onPress',
    );
    expect(await ruleFailures('src/ui/ProbeBlock.tsx', block)).toEqual([]);
    expect(await ruleFailures('src/ui/ProbeBlock.tsx', COLOUR_LITERALS)).toContain(
      'no-restricted-syntax',
    );
  });
});

// Each row gives the importing file and a path relative to it, so `../../app/screenTable` from
// `src/catalog/lists/probe.ts` means `src/app/screenTable`. Moving or renaming a folder named here
// means changing its rows too.
describe('lint rules for the floors', () => {
  test.each([
    ['a subsystem imports the app shell', 'src/catalog/lists/probe.ts', '../../app/screenTable'],
    ['services import the account', 'src/services/contact/probe.ts', '../../account/shared/Screen'],
    [
      'the account imports services',
      'src/account/hub/probe.ts',
      '../../services/shared/serviceStyles',
    ],
    ['ui imports the stores', 'src/ui/probe.ts', '../state/AuthProvider'],
    ['ui imports a subsystem', 'src/ui/probe.ts', '../catalog/records/productText'],
    ['platform imports ui', 'src/platform/probe.ts', '../ui/BusyIndicator'],
    ['api imports navigation', 'src/api/probe.ts', '../navigation/routes'],
    ['speech imports api', 'src/speech/probe.ts', '../api/answerGuards'],
    ['theme imports ui', 'src/theme/probe.ts', '../ui/Button'],
    ['navigation imports a subsystem', 'src/navigation/probe.ts', '../account/auth/finishAuth'],
    ['the app code imports a test helper', 'src/app/probe.ts', '../testing/renderWithApp'],
    [
      "the site's http layer imports an area",
      'server/src/http/probe.ts',
      '../catalog/catalogSlugs',
    ],
    ['checkout imports payment', 'server/src/checkout/probe.ts', '../payment/orderPayment'],
    ['notices import accounts', 'server/src/notices/probe.ts', '../accounts/customerRepository'],
  ])('refuse an import up a floor: %s', async (_, filePath, from) => {
    expect(await ruleFailures(filePath, importing(from))).toContain('import/no-restricted-paths');
  });

  // The allowed directions, so that a rule which refused everything would not pass unnoticed. The
  // test file row differs from the app code in its name: `probe.test.ts` in `src/ui/` may import
  // the app shell.
  test.each([
    ['a subsystem takes the route table', 'src/catalog/lists/probe.ts', '../../navigation/routes'],
    ['services take spoken dates', 'src/services/contact/probe.ts', '../../speech/spokenDates'],
    ['platform takes the palette', 'src/platform/probe.ts', '../theme/colors'],
    ['ui takes a device adapter', 'src/ui/probe.ts', '../platform/screenReader'],
    ['a test takes the app shell', 'src/ui/probe.test.ts', '../app/screenTable'],
    ['payment takes checkout', 'server/src/payment/probe.ts', '../checkout/orderRecord'],
  ])('let an import down a floor pass: %s', async (_, filePath, from) => {
    // Checks the absence of this one rule and not an empty list, since the probe imports the name
    // `probe` whether or not the target exports it, and other rules may object to that.
    expect(await ruleFailures(filePath, importing(from))).not.toContain(
      'import/no-restricted-paths',
    );
  });

  // Only one side of the circle is a probe. The other is the real `alert.tsx`, which the rule
  // reads from disk, so the test holds only while that file imports `alertButtons`.
  test('refuse two modules that import each other', async () => {
    // alert.tsx imports alertButtons; alertButtons importing alert back would close a circle.
    expect(await ruleFailures('src/platform/alertButtons.ts', importing('./alert'))).toContain(
      'import/no-cycle',
    );
  });
});
