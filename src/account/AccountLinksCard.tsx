/*
 * Lists the links to the server's pages above the row that deletes the account. A page whose
 * address is null gets no row, and the divider before the delete row appears when at least one
 * page is there. The delete row itself is shown in either case and hands its press to the parent.
 */
import { useT } from '@/i18n/translator';
import { deleteRowSubKey, type AccountKind } from '@/session/account-deletion';
import { useSession } from '@/session/SessionProvider';
import { Card } from '@/ui/Card';

import { LinkRow } from './LinkRow';
import { RowDivider } from './RowDivider';
import type { useServerPages } from './server-pages';
import { ToolRow } from './ToolRow';

/** The server's privacy and deletion pages where it has them, and deleting the account. */
export function AccountLinksCard({
  pages,
  kind,
  onDelete,
}: {
  pages: ReturnType<typeof useServerPages>;
  /**
   * While this is null the delete row has no second line; otherwise the text depends on the kind
   * and on whether a deletion is still unconfirmed.
   */
  kind: AccountKind | null;
  onDelete(): void;
}) {
  const { deletionUnconfirmed } = useSession();
  const { t } = useT();
  return (
    <Card pad="none" testID="account.links">
      {pages.privacy ? (
        <LinkRow
          testID="account.privacy"
          icon="shield"
          label={t('svcPrivacyPolicy')}
          onPress={() => pages.open(pages.privacy as string)}
        />
      ) : null}
      {pages.deleteAccount ? (
        <LinkRow
          testID="account.deletePage"
          icon="scroll-text"
          label={t('svcDeletePage')}
          divider={pages.privacy !== null}
          onPress={() => pages.open(pages.deleteAccount as string)}
        />
      ) : null}
      {pages.privacy || pages.deleteAccount ? <RowDivider /> : null}
      <ToolRow
        testID="account.delete"
        icon="trash-2"
        title={t('svcDeleteAccount')}
        sub={kind ? t(deleteRowSubKey(kind, deletionUnconfirmed)) : null}
        danger
        onPress={onDelete}
      />
    </Card>
  );
}
