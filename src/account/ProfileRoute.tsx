/*
 * Takes a name, a city and a language, and moves to the start screen once the save succeeded or
 * there is no server to save to. The name lives in the session and is written on each change,
 * while a picked city stays in local state until Continue. `next` then works in order: it keeps a
 * demo's city locally, sends the name with a changed city, repeats the request without the city if
 * only that was refused, and finally stores the trimmed name and navigates. A failed save stays
 * here with an error text.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { api, getToken, isConfigured } from '@/api/client';
import { appConfig } from '@/api/config';
import type { ApiResult } from '@/api/result';
import { isPlainObject } from '@/groups/value-kinds';
import type { TextKey } from '@/i18n/dictionary';
import type { Lang } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { usePreferences } from '@/prayer/preferences';
import { useSession } from '@/session/SessionProvider';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Radio } from '@/ui/Radio';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useToast } from '@/ui/ToastProvider';
import { noteReaderCity, useReaderCity } from '@/world/reader-city';
import { cityRefusedAlone, prayerSuggestion } from '@/world/reader-city-rules';
import { ReaderCityField } from '@/world/ReaderCityField';

import { useLanguageSwitch } from './language-switch';

/** The text of a refused name save, by how it failed. */
function saveFailureKey(result: Extract<ApiResult, { ok: false }>): TextKey {
  // Offline and an expired sign-in have texts of their own; any other kind, such as a 400 or a
  // 500, falls through to the general one.
  if (result.kind === 'offline') return 'authSaveOffline';
  if (result.kind === 'unauthorised') return 'authSaveExpired';
  return 'authSaveFailed';
}

/** Not picked yet, a city id, or null for no city. */
type Picked = { id: string | null } | null;

/**
 * Width and height of the photo circle; its radius is half of this, 44.
 */
const PHOTO_SIZE = 88;

/** The languages offered, each named in its own language. */
const LANGUAGES: readonly { lang: Lang; label: string }[] = [
  { lang: 'ar', label: 'العربية' },
  { lang: 'en', label: 'English' },
];

/**
 * The sign-in step that takes the member's name, the city they read from and the interface language; Continue
 * saves the name and a changed city with the server when there is one, then goes on to the start screen.
 */
export default function ProfileRoute() {
  const { name, setName, signOut, isDemo, endRefused } = useSession();
  const { t, lang } = useT();
  const { space, colors } = useTheme();
  const toast = useToast();
  const switchLanguage = useLanguageSwitch();
  const { prefs } = usePreferences();
  const readerCity = useReaderCity();
  // Covers only the time of the request: it disables Continue, changes its label and is passed to
  // the city field.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<TextKey | null>(null);
  // The object around the id separates "nothing picked" (null) from "no city wanted" ({ id: null
  // }); a bare id could not tell these apart.
  const [picked, setPicked] = useState<Picked>(null);
  // A ref changes at once, while `busy` takes effect only with the next render and is not set
  // until the address and token are read; a second press in that gap would otherwise start a
  // second save.
  const saving = useRef(false);
  const present = name.trim() !== '';
  useInputHold(present);

  // Tests the wrapper, not the id, so a withdrawn city shows as none instead of falling back to
  // the stored one.
  const shownCityId = picked ? picked.id : readerCity.cityId;
  // With "damascus" stored, picking "aleppo" gives true and picking "damascus" again gives false.
  // Before the reader city is ready there is nothing to compare with, so the result is false.
  const cityChanged = readerCity.state === 'ready' && picked !== null && picked.id !== readerCity.cityId;

  async function next() {
    const trimmed = name.trim();
    // Continue is already disabled for a blank name; this check also holds if `next` is reached in
    // another way.
    if (trimmed === '') {
      setError('authNameRequired');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setError(null);
    try {
      // A demo hands its changed city to the reader city here, and `sendCity` then keeps it out of
      // any request body.
      if (isDemo && cityChanged) await readerCity.save(picked.id);
      const sendCity = cityChanged && !isDemo;
      // A failed read of the address or the token counts as having none: the request is skipped,
      // and the name stays on the device.
      const configured = await isConfigured().catch(() => false);
      const token = configured ? await getToken().catch(() => null) : null;
      if (configured && token) {
        setBusy(true);
        // The `cityId` key is left out when the city is unchanged, because a null in it means that
        // the member withdraws the city.
        const first = await api.updateMe(sendCity ? { name: trimmed, cityId: picked.id } : { name: trimmed });
        // True only when a city was sent and the refusal concerns that city alone, for example a
        // 429 or a 400 "bad_city"; the name is then worth a second try without it.
        const refused = sendCity && cityRefusedAlone(first);
        const result = refused ? await api.updateMe({ name: trimmed }) : first;
        setBusy(false);
        // Returns before the session name is trimmed and before navigating, so the member can
        // press Continue again with the input intact.
        if (!result.ok) {
          setError(saveFailureKey(result));
          return;
        }
        // After a refused city the server's answer is not noted, so the reader city stays as it
        // was and the toast explains why.
        if (refused) toast.say(t('readerCityNameOnly'));
        else if (sendCity && isPlainObject(result.data) && Object.hasOwn(result.data, 'cityId')) {
          // The answer counts, not the pick: a string such as "aleppo" is noted as it is, and an
          // empty string or another type as no city. An answer without the key never gets here.
          const { cityId } = result.data;
          noteReaderCity(typeof cityId === 'string' && cityId !== '' ? cityId : null);
        }
      }
      setName(trimmed);
      // Push leaves this screen mounted underneath, so a member who goes back finds it again and
      // can save once more.
      router.push('/start');
    } finally {
      // Runs after success, early return and exception alike; a ref left at true would make each
      // later press of Continue do nothing.
      saving.current = false;
    }
  }

  return (
    <Screen
      testID="profile"
      scroll
      contentContainerStyle={{ flexGrow: 1, paddingTop: space[16], paddingBottom: space[8], gap: space[6] }}
    >
      <View style={{ gap: space[2] }}>
        <Text variant="h2" color="strong" accessibilityRole="header">
          {t('profileTitle')}
        </Text>
        <Text variant="body">{t('profileSub')}</Text>
      </View>
      {appConfig.showsUnfinished ? (
        <Pressable
          testID="profile.photo"
          accessibilityRole="button"
          accessibilityLabel={t('optional')}
          onPress={() => toast.say(t('authPhotoLater'))}
          style={{
            alignSelf: 'center',
            width: PHOTO_SIZE,
            height: PHOTO_SIZE,
            borderRadius: PHOTO_SIZE / 2,
            borderWidth: 2,
            borderStyle: 'dashed',
            borderColor: colors.border.strong,
            alignItems: 'center',
            justifyContent: 'center',
            gap: space[1],
          }}
        >
          <Icon name="camera" size={24} color="muted" />
          <Text variant="caption" color="muted">
            {t('optional')}
          </Text>
        </Pressable>
      ) : null}
      <TextField
        testID="profile.name"
        label={t('fullName')}
        placeholder={t('namePh')}
        value={name}
        onChangeText={setName}
        autoComplete="name"
        textContentType="name"
        returnKeyType="done"
      />
      {readerCity.state === 'ready' ? (
        <ReaderCityField
          cityId={shownCityId}
          onPick={(city) => setPicked({ id: city?.id ?? null })}
          suggestion={prayerSuggestion(shownCityId, prefs.cityId, prefs.prayerCityChosen)}
          busy={busy}
          note={readerCity.demo ? t('readerCityDemo') : undefined}
        />
      ) : null}
      <View style={{ gap: space[2] }}>
        <Text variant="bodySm" weight="medium" color="strong">
          {t('langPref')}
        </Text>
        <View style={{ flexDirection: 'row', gap: space[3] }}>
          {LANGUAGES.map((option) => (
            <Card
              key={option.lang}
              testID={`profile.lang.${option.lang}`}
              pad="sm"
              elevation="none"
              style={{ flex: 1 }}
            >
              <Radio
                label={option.label}
                checked={lang === option.lang}
                onPress={() => {
                  // Pressing the language already in use must not trigger a switch.
                  if (option.lang !== lang) switchLanguage(option.lang);
                }}
              />
            </Card>
          ))}
        </View>
      </View>
      <View style={{ flex: 1 }} />
      {error ? (
        <View style={{ gap: space[3] }}>
          <Text testID="profile.error" variant="bodySm" color="danger" accessibilityLiveRegion="polite">
            {t(error)}
          </Text>
          {error === 'authSaveExpired' ? (
            <Button
              testID="profile.signInAgain"
              label={t('authSignInAgain')}
              variant="secondary"
              size="md"
              block
              onPress={() => {
                // A session ended by the refusal goes the expired way; one not yet signed in starts again.
                if (endRefused()) return;
                // Reached only when `endRefused` returned false. The session is cleared first, and
                // replace then takes this screen out of the history, so back does not lead to it.
                signOut();
                router.replace('/phone');
              }}
            />
          ) : null}
        </View>
      ) : null}
      <Button
        testID="profile.continue"
        label={t(busy ? 'authSaving' : 'continue')}
        size="lg"
        block
        disabled={busy || !present}
        onPress={() => void next()}
      />
    </Screen>
  );
}
