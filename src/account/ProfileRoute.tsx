import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { api, getToken, isConfigured } from '@/api/client';
import type { ApiResult } from '@/api/result';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';

/** The text of a refused name save, by how it failed. */
function saveFailureKey(result: Extract<ApiResult, { ok: false }>): TextKey {
  if (result.kind === 'offline') return 'authSaveOffline';
  if (result.kind === 'unauthorised') return 'authSaveExpired';
  return 'authSaveFailed';
}

/** The sign-in step that takes the member's name; Continue saves it with the server when there is one, then goes on. */
export default function ProfileRoute() {
  const { name, setName, signOut } = useSession();
  const { t } = useT();
  const { space } = useTheme();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<TextKey | null>(null);
  const saving = useRef(false);
  const present = name.trim() !== '';

  async function next() {
    const trimmed = name.trim();
    if (trimmed === '') {
      setError('authNameRequired');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setError(null);
    try {
      const configured = await isConfigured().catch(() => false);
      const token = configured ? await getToken().catch(() => null) : null;
      if (configured && token) {
        setBusy(true);
        const result = await api.updateMe({ name: trimmed });
        setBusy(false);
        if (!result.ok) {
          setError(saveFailureKey(result));
          return;
        }
      }
      setName(trimmed);
      router.push('/start');
    } finally {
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
