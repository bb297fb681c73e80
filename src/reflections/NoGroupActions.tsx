/*
 * Shows two small buttons that hand their route to the caller's `go` and do not navigate
 * themselves. They come in a fragment, so the parent's layout decides how they sit and how far
 * apart.
 */
import type { Href } from 'expo-router';

import { useT } from '@/i18n/translator';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

/** Join with a code and create a group, for a member without a group. */
export function NoGroupActions({ go }: { go: (href: Href) => void }) {
  const { t } = useT();
  return (
    <>
      <Button
        testID="kh.join"
        label={t('joinGroup')}
        variant="secondary"
        size="sm"
        leading={<Icon name="link" size={16} color="brand" />}
        onPress={() => go('/group-join')}
      />
      <Button
        testID="kh.create"
        label={t('createGroup')}
        size="sm"
        leading={<Icon name="plus" size={16} color="onDark" />}
        onPress={() => go('/group-create')}
      />
    </>
  );
}
