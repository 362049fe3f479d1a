import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanCallBack } from '../../modules/auth/verify';
import { BarcodeScanner } from '../../ui-kit/scanner';

export interface ScanInvitedCodeProps {
  onSetInvitedCode: (text: string) => void;
  onGetCommunityInfo: (text: string, callBack: ScanCallBack) => void;
}

/** The QR scanner of the invitation code: the code's whole text is the invitation code. */
export function ScanInvitedCode({ onSetInvitedCode, onGetCommunityInfo }: ScanInvitedCodeProps) {
  // While a read is being looked up the scanner is gone; the lookup's answer brings it back.
  const [busy, setBusy] = useState(false);
  if (busy) return <View testID="ScanInvitedCode.busy" style={styles.area} />;
  const onRead = (text: string) => {
    setBusy(true);
    if (!text) {
      // Nothing to look up: read again at once.
      setBusy(false);
      return;
    }
    onGetCommunityInfo(text, (_answer, failed) => {
      setBusy(false);
      if (failed) onSetInvitedCode('');
    });
  };
  return (
    <View testID="ScanInvitedCode" style={styles.area}>
      <BarcodeScanner testID="ScanInvitedCode.scanner" onBarCodeRead={onRead} showContent={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 420, width: '100%', marginTop: 12, overflow: 'hidden', borderRadius: 8 },
});
