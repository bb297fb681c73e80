import AccountTab from '@/account/AccountTab';
import BookmarksRoute from '@/mushaf/BookmarksRoute';
import GroupCreateRoute from '@/group-screens/GroupCreateRoute';
import GroupDeleteRoute from '@/group-screens/GroupDeleteRoute';
import GroupInviteRoute from '@/group-screens/GroupInviteRoute';
import GroupJoinRoute from '@/group-screens/GroupJoinRoute';
import GroupMembersRoute from '@/group-screens/GroupMembersRoute';
import GroupRoute from '@/group-screens/GroupRoute';
import GroupRulesRoute from '@/group-screens/GroupRulesRoute';
import GroupSettingsRoute from '@/group-screens/GroupSettingsRoute';
import GroupsTab from '@/group-screens/GroupsTab';
import InviteLinkRoute from '@/group-screens/InviteLinkRoute';
import InvitesRoute from '@/group-screens/InvitesRoute';
import JoinClosedRoute from '@/group-screens/JoinClosedRoute';
import JuzLateRoute from '@/group-screens/JuzLateRoute';
import JuzReserveRoute from '@/group-screens/JuzReserveRoute';
import JuzRoute from '@/group-screens/JuzRoute';
import KhatirahNewRoute from '@/reflections/KhatirahNewRoute';
import KhatirahRoute from '@/reflections/KhatirahRoute';
import KhawaterTab from '@/reflections/KhawaterTab';
import KitPreview from '@/ui/KitPreview';
import ModerationQueueRoute from '@/reflections/ModerationQueueRoute';
import ModerationRoute from '@/reflections/ModerationRoute';
import MushafFreeRoute from '@/mushaf/MushafFreeRoute';
import MushafIndexRoute from '@/mushaf/MushafIndexRoute';
import MushafSearchRoute from '@/mushaf/MushafSearchRoute';
import MushafTab from '@/mushaf/MushafTab';
import MushafTranslationRoute from '@/mushaf/MushafTranslationRoute';
import NotFoundRoute from '@/ui/NotFoundRoute';
import NotifSettingsRoute from '@/notifications/NotifSettingsRoute';
import NotificationsRoute from '@/notifications/NotificationsRoute';
import OtpRoute from '@/session/OtpRoute';
import PhoneRoute from '@/session/PhoneRoute';
import PrayerRoute from '@/prayer/PrayerRoute';
import ProfileRoute from '@/account/ProfileRoute';
import QiblaRoute from '@/qibla/QiblaRoute';
import RecitationRoute from '@/recitation/RecitationRoute';
import ServerRoute from '@/account/ServerRoute';
import SourcesRoute from '@/account/SourcesRoute';
import StartRoute from '@/session/StartRoute';
import TafsirRoute from '@/mushaf/TafsirRoute';
import WorldRoute from '@/world/WorldRoute';
import { PermissionOffer } from '@/notifications/PermissionOffer';

// Every screen and part that the first screen drawn does not need; the browser loads them as one piece after it.
export const LATER_PARTS = {
  AccountTab,
  BookmarksRoute,
  GroupCreateRoute,
  GroupDeleteRoute,
  GroupInviteRoute,
  GroupJoinRoute,
  GroupMembersRoute,
  GroupRoute,
  GroupRulesRoute,
  GroupSettingsRoute,
  GroupsTab,
  InviteLinkRoute,
  InvitesRoute,
  JoinClosedRoute,
  JuzLateRoute,
  JuzReserveRoute,
  JuzRoute,
  KhatirahNewRoute,
  KhatirahRoute,
  KhawaterTab,
  KitPreview,
  ModerationQueueRoute,
  ModerationRoute,
  MushafFreeRoute,
  MushafIndexRoute,
  MushafSearchRoute,
  MushafTab,
  MushafTranslationRoute,
  NotFoundRoute,
  NotifSettingsRoute,
  NotificationsRoute,
  OtpRoute,
  PhoneRoute,
  PrayerRoute,
  ProfileRoute,
  QiblaRoute,
  RecitationRoute,
  ServerRoute,
  SourcesRoute,
  StartRoute,
  TafsirRoute,
  WorldRoute,
  PermissionOffer,
};
