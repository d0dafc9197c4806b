import { router, useNavigation } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { Box } from '@/components/Box';
import { FadeInBox } from '@/components/FadeInBox';
import { iconSet, type IconProps } from '@/icons';
import { useAppSelector } from '@/state/hooks';
import { selectCategories } from '@/state/remoteConfigSlice';
import { colors, fontFamily, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { findCategoryAndSubcategoryIndex } from './findCategoryAndSubcategoryIndex';

export interface AssistantButtonProps extends PressableProps {
  title: string;
  icon: ComponentType<IconProps>;
  /** Milliseconds before it fades in; 0 when absent. */
  fadeDelay?: number;
}

/** A pill with an icon and a title that fades in after `fadeDelay`. */
export function AssistantButton({
  title,
  icon: Icon,
  fadeDelay = 0,
  ...touch
}: AssistantButtonProps) {
  return (
    <FadeInBox delay={fadeDelay}>
      <Pressable accessibilityRole="button" style={styles.pill} {...touch}>
        <Icon color={colors.babyBlue} />
        <Text style={styles.pillTitle}>{title}</Text>
      </Pressable>
    </FadeInBox>
  );
}

/** The part of the stack's navigation the footer uses: the tabs screen and its tab by name. */
interface TabsNavigation {
  navigate(name: 'tabnavigator', params: { screen: 'Tasks' }): void;
}

/** The footer of an empty AI Teacher conversation: four examples of what to ask for. */
export function Assistant() {
  const { t } = useTranslation('assistants');
  const navigation = useNavigation<TabsNavigation>();
  const { categories } = useAppSelector(selectCategories);

  const openTask = (name: string) => {
    const { categoryIndex, subcategoryIndex } = findCategoryAndSubcategoryIndex(categories, name);
    router.replace({
      pathname: '/ai-task-chat',
      params: { section: String(categoryIndex), row: String(subcategoryIndex) },
    });
  };
  // The tabs lie below the AI Teacher in its stack: going back to them closes this screen.
  const showTaskTab = () => navigation.navigate('tabnavigator', { screen: 'Tasks' });

  return (
    <Box space={sizes.medium} style={styles.column}>
      <FadeInBox delay={300}>
        <Text style={styles.title}>{t('title')}</Text>
      </FadeInBox>
      <Box row space={sizes.regular} style={styles.buttons}>
        <AssistantButton
          title={t('essays')}
          icon={iconSet.EssayIcon}
          fadeDelay={400}
          onPress={() => openTask('essay')}
        />
        <AssistantButton
          title={t('rewrites')}
          icon={iconSet.RewritesIcon}
          fadeDelay={600}
          onPress={() => openTask('rewrite')}
        />
        <AssistantButton
          title={t('summarize')}
          icon={iconSet.SummariesIcon}
          fadeDelay={800}
          onPress={() => openTask('text')}
        />
        <AssistantButton
          title={t('otherTasks')}
          icon={iconSet.StarsIcon}
          fadeDelay={1000}
          onPress={showTaskTab}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The last row of chips stands apart from the message bar below the list.
  column: { marginHorizontal: sizes.xLarge, marginTop: normalize(16), marginBottom: normalize(12) },
  title: {
    color: colors._EBEBF560,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(15),
    letterSpacing: 0.5,
  },
  buttons: { flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.tiny,
    backgroundColor: colors._26252A,
    borderRadius: sizes.full,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  pillTitle: {
    color: colors.babyBlue,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(15),
    letterSpacing: 0.5,
  },
});
