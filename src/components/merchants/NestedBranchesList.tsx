/*
 * Shows one merchant's branches as pressable tiles inside a card. Mounting the section starts the
 * load; `useSectionLoad` supplies its progress, items and retry, and `SectionFrame` chooses what
 * to draw from them. Pressing a tile passes the whole branch record to `openBranch`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';

import { loadBranchTiles, type BranchTile } from './merchantPress';
import { SectionFrame } from './SectionFrame';
import { sectionStyles } from './sectionStyles';
import { useMerchantPress } from './useOpenMerchantPage';
import { useSectionLoad } from './useSectionLoad';
import { shownText } from './values';

/**
 * `type` is not read by the component itself: the card compares it with the open toggle's `type`
 * to decide whether this element is mounted.
 */
export interface NestedBranchesListProps {
  merchantId: number | string;
  /** Which toggle opens this section. */
  type: 'branches';
}

/** The branches section of a merchant card: loads when it opens, a tile per branch. */
export const NestedBranchesList = memo(function NestedBranchesList({
  merchantId,
}: NestedBranchesListProps) {
  const { openBranch } = useMerchantPress();
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { loading, items, failed, retry } = useSectionLoad<BranchTile>(
    () => loadBranchTiles(merchantId),
    'the branches',
    merchantId,
  );

  return (
    <SectionFrame
      loading={loading}
      failed={failed}
      onRetry={retry}
      empty={items.length === 0}
      emptyText={t('AllOffers.noBranchesFound')}
      testID="nested-branches"
    >
      {items.map((branch, index) => {
        const name = shownText(branch.name);
        // The index suffix keeps keys distinct when branches share an id: id 7 at positions 0 and
        // 1 gives `7-0` and `7-1`. With no id at all, position 2 gives `2-2`.
        return (
          <Pressable
            key={String(branch.merchant_sub_id ?? branch.merchant_id ?? index) + `-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => openBranch(branch)}
            style={[sectionStyles.tile, styles.branch, { backgroundColor: theme.branchTile }]}
          >
            <TypographyText
              title={name}
              size={13}
              font={BALOO_MEDIUM}
              textColor={theme.text}
              numberOfLines={2}
            />
          </Pressable>
        );
      })}
    </SectionFrame>
  );
});

const styles = StyleSheet.create({
  branch: { width: 150, minHeight: 56, justifyContent: 'center' },
});
