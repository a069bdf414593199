import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/money';
import { pickOffer } from '@/core/stores/offers';
import { ltr } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives';
import { StoreRow } from '@/ui/store';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { DishMatch, SearchStore } from '@/features/discovery/search/api';

const DISH_PHOTO = 40;

type Props = {
  store: SearchStore;
  index: number;
  hasDeliveredOrders: boolean;
  onOpenStore: (storeId: string) => void;
  onOpenDish: (storeId: string, dishId: string) => void;
};

/** One store of the results, with the dishes of it that matched. */
export const ResultRow = memo(function ResultRow({
  store,
  index,
  hasDeliveredOrders,
  onOpenStore,
  onOpenDish,
}: Props) {
  return (
    <View style={styles.row}>
      <StoreRow
        store={store}
        index={index}
        offer={pickOffer(store.offers, hasDeliveredOrders)}
        onPress={() => onOpenStore(store.id)}
      />
      {store.matches.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.strip}
        >
          {store.matches.map((dish) => (
            <DishChip
              key={dish.id}
              dish={dish}
              currency={store.currency}
              onPress={() => onOpenDish(store.id, dish.id)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

function DishChip({ dish, currency, onPress }: { dish: DishMatch; currency: string; onPress: () => void }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const amount = formatPrice(dish.priceMinor, currency);
  // An amount stays one left-to-right run beside a right-to-left name.
  const price = amount ? ltr(amount) : '';
  return (
    <PressScale
      testID={`match-${dish.id}`}
      accessibilityRole="button"
      accessibilityLabel={price ? `${dish.name}, ${price}` : dish.name}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <View style={[styles.photo, { backgroundColor: colors.surface2 }]}>
        {dish.photoUrl ? (
          <Image
            source={{ uri: dish.photoUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.chipText}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.ink }}
        >
          {dish.name}
        </Text>
        {price ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.control}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
          >
            {price}
          </Text>
        ) : null}
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: space.md },
  strip: { gap: space.sm, paddingTop: space.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.xs,
    paddingEnd: space.md,
    maxWidth: 220,
  },
  photo: { width: DISH_PHOTO, height: DISH_PHOTO, borderRadius: radius.sm, overflow: 'hidden' },
  chipText: { flexShrink: 1 },
});
