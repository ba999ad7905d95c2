/*
 * Lists the legal documents as link rows that all open one document screen, told apart by the
 * params legalDocumentParams builds. With showDelete, which AccountScreen passes only for a
 * customer, a danger-coloured row leading to account deletion follows them.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import {
  LEGAL_DOCUMENTS,
  legalDocumentParams,
  type LegalDocument,
} from '../../navigation/legalDocuments';
import { AccessibleText } from '../../ui/AccessibleText';
import { AccountMenuButton } from './AccountMenuButton';
import { accountStyles } from './accountStyles';
import { typography } from '../../theme/typography';

/** The documents, under the names the card gives them. */
const ROWS: { text: string; document: LegalDocument }[] = [
  { text: 'מדיניות פרטיות', document: LEGAL_DOCUMENTS.privacy },
  { text: 'תקנון ותנאי שימוש', document: LEGAL_DOCUMENTS.terms },
  { text: 'הצהרת נגישות', document: LEGAL_DOCUMENTS.accessibility },
  { text: 'תקנון מועדון לקוחות', document: LEGAL_DOCUMENTS.clubTerms },
  { text: 'מדיניות עוגיות', document: LEGAL_DOCUMENTS.cookies },
];

/** The store's legal documents in one place, and for a customer the way to delete the account. */
export function LegalInfoCard({ showDelete = false }: { showDelete?: boolean }) {
  const navigation = useNavigation();
  // The inner View makes the rows a single child of the box, so the box's gap does not open
  // between them. Only the bottom row may drop its hairline: without showDelete that is index 4 of
  // the five documents, and with it every document keeps its line and the delete row is the last.
  // The row text is also the React key, so texts must stay distinct.
  return (
    <View style={accountStyles.box}>
      <AccessibleText style={typography.heading}>מידע חשוב, פרטיות ונגישות</AccessibleText>
      <AccessibleText style={typography.muted}>
        כל המסמכים החשובים נמצאים כאן במקום אחד ונגישים בכל עת.
      </AccessibleText>
      <View>
        {ROWS.map(({ text, document }, index) => (
          <AccountMenuButton
            key={text}
            label={text}
            role="link"
            last={!showDelete && index === ROWS.length - 1}
            onPress={() => navigation.navigate('מסמך פנימי', legalDocumentParams(document))}
          />
        ))}
        {showDelete ? (
          <AccountMenuButton
            label="מחיקת חשבון ונתונים"
            danger
            last
            onPress={() => navigation.navigate('מחיקת חשבון באפליקציה')}
          />
        ) : null}
      </View>
    </View>
  );
}
