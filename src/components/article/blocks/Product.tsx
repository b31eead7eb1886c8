/*
 * Draws a product card in one of two forms, depending on whether `shopLink` is an object. With a
 * shop, the whole card is a link and also shows the sold-on line, the prices and a buy button;
 * without one, it is a plain view with the pictures and the name. Card and button share one
 * handler, which passes the shop's URL to `openShop`, where the decision to open it is made.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { openURLIfSupported } from '../../../services/navigation';
import { isInternalLink } from '../../../services/router';
import type { PageComponentProps } from '../../../types/page';
import { field, filledLabelField, textField } from '../../blocks/readers';
import { Button } from '../../design/Button';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';

/** The prices shown: the one in force, and the old one struck through when discounted; none without `price`. */
export function getProductPrices(price: string | undefined, priceAfterDiscount: string | undefined): { current: string; old?: string } | undefined {
  // The original price is required: a discounted price on its own gives no prices.
  if (price === undefined) return undefined;
  // With a price of "80" and a discounted price of "60", `current` is "60" and `old` is "80". Both
  // are texts and are not compared, so the mere presence of the second one counts as a discount.
  if (priceAfterDiscount !== undefined) return { current: priceAfterDiscount, old: price };
  return { current: price };
}

/** What a press on the product does: a shop outside the site opens with the system; one on the site does nothing. */
export function openShop(url: string | undefined): void {
  // `void` drops the promise, so the press handler returns at once without waiting for the system.
  if (typeof url === 'string' && url !== '' && !isInternalLink(url)) void openURLIfSupported(url);
}

/**
 * Side of the square holding the brand picture. The picture is drawn at most 40 - 8 = 32 wide,
 * which leaves 3 on each side inside the 1-wide border.
 */
const BRAND_BOX = 40;

/** A product card leading to its shop. */
export function Product({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const shopLink = field(data, 'shopLink');
  // `typeof` also gives "object" for null and for arrays, hence the two further tests. The URL is
  // not looked at: a shop without one still gets its button, and `openShop` then ignores the
  // press.
  const hasShop = typeof shopLink === 'object' && shopLink !== null && !Array.isArray(shopLink);
  const shopUrl = textField(shopLink, 'url');
  const onPress = () => openShop(shopUrl);
  const brand = readImageData(field(data, 'brandImage'));
  const prices = getProductPrices(filledLabelField(data, 'price'), filledLabelField(data, 'priceAfterDiscount'));
  // Built once so that the plain and the pressable card below hold the same content.
  const body = (
    <>
      <View style={[styles.picture, { paddingVertical: theme.spacer.x2 }]}>
        <Image image={readImageData(field(data, 'image'))} widthOffset={80} testID="product-image" />
      </View>
      {brand ? (
        <View style={[styles.brand, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0 }]} testID="product-brand">
          <Image image={brand} maxSize={BRAND_BOX - 8} />
        </View>
      ) : null}
      <Txt style={{ fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.medium }}>{textField(data, 'name') ?? ''}</Txt>
      {hasShop ? (
        <Txt style={{ color: theme.colors.primary, fontSize: theme.fontSizes.small, marginTop: theme.spacer.x05 }}>{textField(shopLink, 'soldOnLabel') ?? ''}</Txt>
      ) : null}
      {hasShop ? (
        <View style={[styles.bottom, { marginTop: theme.spacer.x15 }]}>
          <View>
            {prices ? (
              <>
                <Txt style={{ color: theme.colors.primary, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.large }} testID="product-price">
                  {prices.current}
                </Txt>
                {prices.old !== undefined ? (
                  <Txt style={[styles.old, { color: theme.colors.grey800, fontSize: theme.fontSizes.small }]} testID="product-old-price">
                    {prices.old}
                  </Txt>
                ) : null}
              </>
            ) : null}
          </View>
          <Button variant="primary" size="big" text={textField(shopLink, 'buyLabel')} onPress={onPress} testID="product-buy" />
        </View>
      ) : null}
    </>
  );
  const frame = [styles.card, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, padding: theme.spacer.x2, marginTop: theme.spacer.x4 }];
  if (!hasShop) {
    return (
      <View style={frame} testID="product">
        {body}
      </View>
    );
  }
  return (
    <Pressable role="link" onPress={onPress} style={frame} testID="product">
      {body}
    </Pressable>
  );
}

/**
 * The brand box is placed at -1, -1 so that its border lies over the card's own 1-wide border
 * instead of beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  picture: { alignItems: 'center' },
  brand: { position: 'absolute', top: -1, left: -1, width: BRAND_BOX, height: BRAND_BOX, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  old: { textDecorationLine: 'line-through' },
});
