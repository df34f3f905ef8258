/*
 * Places an area-code picker and a number input side by side as two separate values, areaCode and
 * mobileNumber. They are not joined here, so whoever needs the full number has to combine them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../fields';
import { COUNTRIES, PickerModal } from '../pickers';
import { Normalizers } from '../utils';

/** The area code and the number of a mobile phone, in one row. */
export function MobileNumberInformation() {
  // The blank label on the number keeps the label slot filled, while "Mobile Number" above the
  // picker heads the row.
  return (
    <View style={styles.row}>
      <View>
        <PickerModal
          name="areaCode"
          data={COUNTRIES}
          hasAreaCode
          selectAreaCode
          placeholder="Select an area code"
          formLabel="Mobile Number"
        />
      </View>
      <View style={styles.number}>
        <TextField
          name="mobileNumber"
          placeholder="(123) 456 7890"
          formLabel=" "
          keyboardType="number-pad"
          normalize={Normalizers.normalizeMobileNumber}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { flex: 5, paddingLeft: 10 },
});
