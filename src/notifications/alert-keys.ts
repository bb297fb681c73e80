/** The key of the last local alert plan applied. */
export const NOTIF_PLAN_KEY = 'tovareen:notif:plan:v1';
/** The newest server notice already considered for an alert, and for which phone. */
export const NOTIF_SEEN_KEY = 'tovareen:notif:seen:v1';
/** The notification permission was asked once. */
export const NOTIF_ASKED_KEY = 'tovareen:notif:asked:v1';
