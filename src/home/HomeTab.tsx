import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { DemoBanner } from '@/session/DemoBanner';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { Text } from '@/ui/Text';

// A placeholder until the home tab is built: the member's groups by name.
export default function HomeTab() {
  const { groups } = useGroups();
  const { lang } = useT();
  return (
    <PlaceholderScreen lead={<DemoBanner />} title="tabHome">
      {groups.map((group) => (
        <Text key={group.id} testID={`home.group.${group.id}`} variant="bodySm" color="muted">
          {pick(group.name, lang)}
        </Text>
      ))}
    </PlaceholderScreen>
  );
}
