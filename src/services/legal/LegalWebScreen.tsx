import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { WebPage } from '../../platform/WebPage';
import { useLoadedAnswer, type LoadedAnswer } from '../../state/useLoadedAnswer';
import { BackHeader } from '../../ui/BackHeader';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { knownLegalDocument } from '../../navigation/legalDocuments';
import { loadLegalDocumentText } from './loadLegalDocumentText';
import { WebPageLoading } from '../../ui/WebPageLoading';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../theme/spacing';

const LOAD_FAILURE = 'לא ניתן לטעון את המסמך כרגע. נסו שוב בעוד רגע.';

/**
 * A legal document of the store. The known documents are read from the site's content and
 * shown as native right-to-left text; any other page is shown as it is, in a web view.
 */
export function LegalWebScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'מסמך פנימי'>>();
  const title = params?.title || 'מסמך';
  const url = params?.url;
  const searchTerm = params?.searchTerm;
  const document = knownLegalDocument(title);
  // Only the known documents are read as text; the phrase is what their lookup searches for.
  const searchPhrase = document && (searchTerm || document.searchPhrase);
  // An answer for other inputs is stale: the document of these is still loading.
  const state = useLoadedAnswer(
    searchPhrase === undefined ? null : JSON.stringify([url, searchPhrase]),
    () => loadLegalDocumentText(url, searchPhrase ?? '', document?.title),
  );

  return (
    <Screen preset="fixed" top={8}>
      <BackHeader title={title} centred style={styles.header} titleStyle={styles.title} />
      {document === undefined ? (
        <WebPage
          url={url ?? ''}
          label={title}
          loadingCover={<WebPageLoading />}
          style={styles.body}
        />
      ) : (
        <DocumentBody state={state} />
      )}
    </Screen>
  );
}

function DocumentBody({ state }: { state: LoadedAnswer<string> }) {
  if (state.status === 'idle' || state.status === 'loading') {
    return (
      <View style={styles.centered}>
        <BusyIndicator spacing="none" />
        <Text aria-live="polite" style={styles.status}>
          טוען מסמך...
        </Text>
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.centered}>
        <Text role="alert" aria-live="assertive" style={[styles.status, styles.error]}>
          {LOAD_FAILURE}
        </Text>
      </View>
    );
  }
  return (
    // Focusable, so that the text can be scrolled from the keyboard too.
    <ScrollView focusable style={styles.body} contentContainerStyle={styles.textContent}>
      <Text selectable style={styles.documentText}>
        {state.value}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 0,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.title },
  body: { flex: 1 },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  status: { fontSize: fontSizes.lg, color: colors.muted, textAlign: 'center' },
  error: { color: colors.danger },
  textContent: { padding: spacing.sheet, paddingBottom: spacing.spacious },
  documentText: {
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xxl,
    color: colors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
