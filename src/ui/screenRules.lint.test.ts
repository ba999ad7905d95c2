import path from 'path';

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
const eslint = new ESLint({ cwd: repoRoot });

async function ruleFailures(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(repoRoot, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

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

const ON_THE_BLOCKS = `import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';

export function ProbeScreen({ onPress }: { onPress: () => void }) {
  return <Button label="המשך" onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { backgroundColor: colors.primary } });
`;

describe('lint rules for screens', () => {
  test.each([
    ['an unlabelled Pressable', UNLABELLED_PRESSABLE, 'no-restricted-imports'],
    ['colour literals', COLOUR_LITERALS, 'no-restricted-syntax'],
  ])('fail a screen with %s', async (_, source, rule) => {
    const failures = await ruleFailures('src/catalog/lists/ProbeScreen.tsx', source);
    expect(failures).toContain(rule);
  });

  test('let a screen on the shared blocks pass', async () => {
    expect(await ruleFailures('src/catalog/lists/ProbeScreen.tsx', ON_THE_BLOCKS)).toEqual([]);
  });

  test('let the blocks of src/ui/ hold a Pressable, never a colour literal', async () => {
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
