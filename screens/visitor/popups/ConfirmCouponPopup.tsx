/*
 * Draws a popup in which a coupon count is stepped up and down between zero and COUPON_MAX. The
 * count is local state that the two Step buttons change; the number shown, which steps can be
 * pressed and the look of the confirm button all follow from it on the next render. Visibility
 * belongs to the parent: cancel only calls back, and the popup stays until isVisible changes.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n';
import { visitor } from '@illustrations/refs/visitor';
import { Button, FontIcon, ImageSVG, PopupBox, colors, fonts } from '@ui-kit';

/** The most coupons one visit can be given. */
export const COUPON_MAX = 3;
const RED = '#e55842';

export interface ConfirmCouponPopupProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The single enabled flag blocks the press, sets the accessibility state and picks both colours,
 * so the look and the behaviour cannot drift apart.
 */
function Step({
  sign,
  enabled,
  onPress,
  label,
}: {
  /**
   * The word is also the Feather icon name and the end of the testID, so another value has to be a
   * real icon name.
   */
  sign: 'minus' | 'plus';
  enabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <TouchableOpacity
      testID={`ConfirmCouponPopup.${sign}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { borderColor: enabled ? colors.primary.brand : colors.grey3 }]}
    >
      <FontIcon
        family="feather"
        name={sign}
        size={20}
        color={enabled ? colors.primary.brand : colors.grey1}
      />
    </TouchableOpacity>
  );
}

/** How many parking coupons to give the visitor, 0 to 3. */
export function ConfirmCouponPopup({ isVisible, onCancel }: ConfirmCouponPopupProps) {
  // Cancel does not reset the count. It lives as long as this component stays mounted, so a popup
  // that is only hidden at 2 opens again at 2.
  const [count, setCount] = useState(0);
  // The steps use the updater form with a clamp because two quick presses can arrive before a
  // render disables the button: from 2, two plus presses give 3 and 3, not 4. At 0 the minus step
  // and the confirm button are both disabled.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="ConfirmCouponPopup" style={styles.box}>
        <ImageSVG imgSrc={visitor.CouponConfirmSvg} width={80} height={80} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('visitor.coupon.title')}
        </Text>
        <Text style={styles.red}>{t('visitor.coupon.perCoupon')}</Text>
        <View style={styles.row}>
          <Text style={styles.red}>{t('visitor.coupon.left')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="info" style={styles.info}>
            <ImageSVG imgSrc={visitor.InfoSvg} width={24} height={24} />
          </TouchableOpacity>
        </View>
        <Text style={styles.line}>{t('visitor.coupon.howMany')}</Text>
        <View style={styles.row}>
          <Step sign="minus" label="-" enabled={count > 0} onPress={() => setCount((c) => Math.max(0, c - 1))} />
          <Text testID="ConfirmCouponPopup.count" style={styles.count}>
            {count}
          </Text>
          <Step
            sign="plus"
            label="+"
            enabled={count < COUPON_MAX}
            onPress={() => setCount((c) => Math.min(COUPON_MAX, c + 1))}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            testID="ConfirmCouponPopup.cancel"
            buttonType="border"
            color="#000"
            text={t('Common.cancel')}
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          {/* Giving coupons has no service yet: the confirm press does nothing. */}
          <Button
            testID="ConfirmCouponPopup.confirm"
            buttonType={count > 0 ? 'primary' : 'discard'}
            disabled={count === 0}
            text={t('Common.confirm')}
            margin={{ left: 5 }}
          />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The step button is a circle because its radius of 16 is half of its 32 side; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  title: { fontFamily: fonts.kanit.bold, fontSize: 22, color: '#000', marginTop: 10 },
  red: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: RED, textAlign: 'center' },
  line: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  info: { marginLeft: 4 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fonts.kanit.medium, fontSize: 24, color: '#000', marginHorizontal: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
});
