/*
 * Draws a comment as a row and exports the small text button that its actions share. The row holds
 * no state: the comment and the handlers come in as props, texts are picked for the current
 * language on each render, and a tap goes straight back to the caller. A handler does double duty,
 * since passing it is also what makes its button appear. Like has a button of its own because it
 * pairs an icon with a count, while report, block and admin go through the shared text button.
 */
import { View } from 'react-native';

import type { Comment } from '@/data/records';
import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { Avatar } from './Avatar';

/**
 * Passed to Avatar as its size; the bubble beside it takes whatever width is left, so this number
 * can change alone.
 */
const AVATAR = 30;

/** A small muted text action of a comment. */
export function TextAction({
  label,
  a11y,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Given to screen readers in place of the label. The row joins the action with the author's name
   * here, so the same short label in many rows can still be told apart.
   */
  a11y: string;
  onPress: () => void;
  testID?: string;
}) {
  // A short caption would make a very small target, so tapMin sets a floor for both width and
  // height, and the press tint fills that whole area.
  const { colors, layout, space, radius } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: layout.tapMin,
        minWidth: layout.tapMin,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: space[1] + 2,
        borderRadius: radius.sm,
        backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
      })}
    >
      <Text variant="caption" color="muted">
        {label}
      </Text>
    </Pressable>
  );
}

export interface CommentRowProps {
  comment: Comment;
  /**
   * Leaving a handler out hides its button; the row checks no rights itself, so the caller decides
   * who gets which action.
   */
  onLike?: () => void;
  onReport?: () => void;
  onBlock?: () => void;
  onAdmin?: () => void;
}

/** One comment: its author's initial, a bubble with the name and text, then its age and actions. */
export function CommentRow({ comment, onLike, onReport, onBlock, onAdmin }: CommentRowProps) {
  const { t, lang, n, join } = useT();
  const { colors, space, radius, layout } = useTheme();
  // The same picked name serves the avatar, the bubble and the spoken labels of report, block and
  // admin, so they agree in either language.
  const name = pick(comment.author, lang);
  // Prefix of the row's test ids: a comment with id c1 gives kt.comment.c1, and its like button
  // kt.comment.c1.like.
  const id = `kt.comment.${comment.id}`;
  return (
    <View testID={id} style={{ flexDirection: 'row', gap: space[3], alignItems: 'flex-start' }}>
      <Avatar name={name} size={AVATAR} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <View
          style={{
            backgroundColor: colors.surface.sunken,
            borderRadius: radius.lg,
            paddingHorizontal: space[3],
            paddingVertical: space[2],
            gap: space[1],
          }}
        >
          <Text variant="bodySm" weight="semibold" color="strong">
            {name}
          </Text>
          <Text variant="bodySm">{pick(comment.body, lang)}</Text>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <Text variant="caption" color="muted" style={{ paddingHorizontal: space[1] + 2 }}>
            {pick(comment.when, lang)}
          </Text>
          {onLike ? (
            <Pressable
              testID={`${id}.like`}
              accessibilityRole="button"
              accessibilityLabel={join(t('khAffordanceLike'), n(comment.likes))}
              accessibilityState={{ selected: comment.liked }}
              onPress={onLike}
              style={{
                minHeight: layout.tapMin,
                minWidth: layout.tapMin,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: space[1],
                paddingHorizontal: space[1] + 2,
              }}
            >
              <Icon name="heart" size={14} color={comment.liked ? 'danger' : 'muted'} />
              <Text variant="caption" color={comment.liked ? 'danger' : 'muted'}>
                {n(comment.likes)}
              </Text>
            </Pressable>
          ) : null}
          {onReport ? (
            <TextAction
              testID={`${id}.report`}
              label={t('khReport')}
              a11y={join(t('rfReportTitleComment'), name)}
              onPress={onReport}
            />
          ) : null}
          {onBlock ? (
            <TextAction
              testID={`${id}.block`}
              label={t('ugcBlockShort')}
              a11y={join(t('ugcBlockMember'), name)}
              onPress={onBlock}
            />
          ) : null}
          {onAdmin ? (
            <TextAction
              testID={`${id}.admin`}
              label={t('modTitle')}
              a11y={join(t('modTitle'), name)}
              onPress={onAdmin}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
