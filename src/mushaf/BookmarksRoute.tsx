import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

// A placeholder until the bookmarks screen is built.
export default function BookmarksRoute() {
  return <PlaceholderScreen title="titleBookmarks" />;
}
