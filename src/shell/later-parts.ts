/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs its module at first use */
// Every screen and part that the first screen drawn does not need; the browser loads them as one piece after it.
// Each is a getter that requires its module when first read, so drawing one of them runs its own code and not that
// of all the others.
export const LATER_PARTS = {
  // The return type is a type-only import, erased when compiled, so nothing but the require in the
  // body loads the module. Its path has to stay a literal string, because Metro collects
  // dependencies from it at build time.
  get AccountTab(): typeof import('@/account/AccountTab').default {
    return require('@/account/AccountTab').default;
  },
  get BookmarksRoute(): typeof import('@/mushaf/BookmarksRoute').default {
    return require('@/mushaf/BookmarksRoute').default;
  },
  // `LaterName` is `keyof` this object, so a renamed or removed getter turns the old name into a
  // type error at its callers, and a new getter becomes a valid name with no second list to
  // extend.
  get GroupCreateRoute(): typeof import('@/group-screens/GroupCreateRoute').default {
    return require('@/group-screens/GroupCreateRoute').default;
  },
  get GroupDeleteRoute(): typeof import('@/group-screens/GroupDeleteRoute').default {
    return require('@/group-screens/GroupDeleteRoute').default;
  },
  get GroupInviteRoute(): typeof import('@/group-screens/GroupInviteRoute').default {
    return require('@/group-screens/GroupInviteRoute').default;
  },
  get GroupJoinRoute(): typeof import('@/group-screens/GroupJoinRoute').default {
    return require('@/group-screens/GroupJoinRoute').default;
  },
  get GroupMembersRoute(): typeof import('@/group-screens/GroupMembersRoute').default {
    return require('@/group-screens/GroupMembersRoute').default;
  },
  get GroupRoute(): typeof import('@/group-screens/GroupRoute').default {
    return require('@/group-screens/GroupRoute').default;
  },
  get GroupRulesRoute(): typeof import('@/group-screens/GroupRulesRoute').default {
    return require('@/group-screens/GroupRulesRoute').default;
  },
  get GroupSettingsRoute(): typeof import('@/group-screens/GroupSettingsRoute').default {
    return require('@/group-screens/GroupSettingsRoute').default;
  },
  get GroupsTab(): typeof import('@/group-screens/GroupsTab').default {
    return require('@/group-screens/GroupsTab').default;
  },
  get InviteLinkRoute(): typeof import('@/group-screens/InviteLinkRoute').default {
    return require('@/group-screens/InviteLinkRoute').default;
  },
  get InvitesRoute(): typeof import('@/group-screens/InvitesRoute').default {
    return require('@/group-screens/InvitesRoute').default;
  },
  get JoinClosedRoute(): typeof import('@/group-screens/JoinClosedRoute').default {
    return require('@/group-screens/JoinClosedRoute').default;
  },
  get JuzLateRoute(): typeof import('@/group-screens/JuzLateRoute').default {
    return require('@/group-screens/JuzLateRoute').default;
  },
  get JuzReserveRoute(): typeof import('@/group-screens/JuzReserveRoute').default {
    return require('@/group-screens/JuzReserveRoute').default;
  },
  get JuzRoute(): typeof import('@/group-screens/JuzRoute').default {
    return require('@/group-screens/JuzRoute').default;
  },
  get KhatirahNewRoute(): typeof import('@/reflections/KhatirahNewRoute').default {
    return require('@/reflections/KhatirahNewRoute').default;
  },
  get KhatirahRoute(): typeof import('@/reflections/KhatirahRoute').default {
    return require('@/reflections/KhatirahRoute').default;
  },
  get KhawaterTab(): typeof import('@/reflections/KhawaterTab').default {
    return require('@/reflections/KhawaterTab').default;
  },
  // The getter delays running the code, not downloading it: the require puts the module in the
  // later chunk, which the browser fetches whole even on a visit that never draws this part.
  get KitPreview(): typeof import('@/ui/KitPreview').default {
    return require('@/ui/KitPreview').default;
  },
  get ModerationQueueRoute(): typeof import('@/reflections/ModerationQueueRoute').default {
    return require('@/reflections/ModerationQueueRoute').default;
  },
  get ModerationRoute(): typeof import('@/reflections/ModerationRoute').default {
    return require('@/reflections/ModerationRoute').default;
  },
  get MushafFreeRoute(): typeof import('@/mushaf/MushafFreeRoute').default {
    return require('@/mushaf/MushafFreeRoute').default;
  },
  get MushafIndexRoute(): typeof import('@/mushaf/MushafIndexRoute').default {
    return require('@/mushaf/MushafIndexRoute').default;
  },
  get MushafSearchRoute(): typeof import('@/mushaf/MushafSearchRoute').default {
    return require('@/mushaf/MushafSearchRoute').default;
  },
  // The test reads this three times: the first read runs the module, the others get the same
  // function, and the list of modules run ends as `['mushaf']`, without `'world'`, since that
  // getter was not touched.
  get MushafTab(): typeof import('@/mushaf/MushafTab').default {
    return require('@/mushaf/MushafTab').default;
  },
  get MushafTranslationRoute(): typeof import('@/mushaf/MushafTranslationRoute').default {
    return require('@/mushaf/MushafTranslationRoute').default;
  },
  get NotFoundRoute(): typeof import('@/ui/NotFoundRoute').default {
    return require('@/ui/NotFoundRoute').default;
  },
  get NotifSettingsRoute(): typeof import('@/notifications/NotifSettingsRoute').default {
    return require('@/notifications/NotifSettingsRoute').default;
  },
  get NotificationsRoute(): typeof import('@/notifications/NotificationsRoute').default {
    return require('@/notifications/NotificationsRoute').default;
  },
  // Spreading this object or walking its values would read every getter and so run every module at
  // once. `Object.keys` gives the names without running any.
  get OtpRoute(): typeof import('@/session/OtpRoute').default {
    return require('@/session/OtpRoute').default;
  },
  get PhoneRoute(): typeof import('@/session/PhoneRoute').default {
    return require('@/session/PhoneRoute').default;
  },
  get PrayerRoute(): typeof import('@/prayer/PrayerRoute').default {
    return require('@/prayer/PrayerRoute').default;
  },
  get ProfileRoute(): typeof import('@/account/ProfileRoute').default {
    return require('@/account/ProfileRoute').default;
  },
  get QiblaRoute(): typeof import('@/qibla/QiblaRoute').default {
    return require('@/qibla/QiblaRoute').default;
  },
  get RecitationRoute(): typeof import('@/recitation/RecitationRoute').default {
    return require('@/recitation/RecitationRoute').default;
  },
  // `require` is typed as `any`, so the compiler does not compare the path in the return type with
  // the one in the body: change the two together.
  get ServerRoute(): typeof import('@/account/ServerRoute').default {
    return require('@/account/ServerRoute').default;
  },
  get SourcesRoute(): typeof import('@/account/SourcesRoute').default {
    return require('@/account/SourcesRoute').default;
  },
  get StartRoute(): typeof import('@/session/StartRoute').default {
    return require('@/session/StartRoute').default;
  },
  get TafsirRoute(): typeof import('@/mushaf/TafsirRoute').default {
    return require('@/mushaf/TafsirRoute').default;
  },
  get WorldRoute(): typeof import('@/world/WorldRoute').default {
    return require('@/world/WorldRoute').default;
  },
  // Taken from a named export, where the other getters take `default`: both the type and the body
  // have to name `PermissionOffer`.
  get PermissionOffer(): typeof import('@/notifications/PermissionOffer').PermissionOffer {
    return require('@/notifications/PermissionOffer').PermissionOffer;
  },
};
