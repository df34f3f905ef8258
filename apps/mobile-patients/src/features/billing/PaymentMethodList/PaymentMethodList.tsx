import type { PaymentMethod } from '@orlune/api-client';
import { Colors, CreditCardItem, Text } from '@orlune/mobile-core';
import React, { type ComponentType, type ReactElement, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../constants/AppImages';
import { appState } from '../../../ports/AppState';

export type Card = Pick<PaymentMethod, 'id' | 'brand' | 'last4'>;

export interface PaymentMethodListViewProps extends Omit<
  FlatListProps<Card>,
  'data' | 'renderItem' | 'ListHeaderComponent'
> {
  onPress?: (card: Card) => void;
  billingAccounts?: readonly Card[];
  ListHeaderComponent: ComponentType | ReactElement;
  /** Asks before it deletes; settles once the deletion has. */
  onDeletePress: (id: string) => void;
  /** Ids of the cards whose deletion is under way. */
  deleting: readonly string[];
  /** Loads the cards again; absent after a failed load, when `reload` starts afresh. */
  refetch?: () => Promise<unknown>;
  reload?: () => void;
}

const noop = () => undefined;

const header = (Header: ComponentType | ReactElement) =>
  React.isValidElement(Header) ? Header : React.createElement(Header as ComponentType);

/** The saved cards, or the "Add Payment Method" picture; reloaded whenever the app comes back. */
export function PaymentMethodListView({
  onPress = noop,
  billingAccounts = [],
  ListHeaderComponent,
  onDeletePress,
  deleting,
  refetch,
  reload,
  ...listProps
}: PaymentMethodListViewProps) {
  const latest = useRef({ refetch, reload });
  latest.current = { refetch, reload };
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') {
        return;
      }
      const { refetch: again, reload: afresh } = latest.current;
      if (again) {
        // A failed reload shows in the list itself (it empties); nothing else to tell.
        again().catch(noop);
      } else {
        afresh?.();
      }
    });
    return () => subscription.remove();
  }, []);

  if (billingAccounts.length === 0) {
    return (
      <View style={styles.page}>
        {header(ListHeaderComponent)}
        <View style={styles.empty}>
          <Image source={AppImages.NO_BILLING} />
          <Text style={styles.emptyText}>Add Payment Method</Text>
        </View>
      </View>
    );
  }
  return (
    <FlatList
      {...listProps}
      data={billingAccounts as Card[]}
      keyExtractor={(card) => card.id}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <CreditCardItem
          id={item.id}
          brand={item.brand ?? ''}
          last4={item.last4 ?? ''}
          loading={deleting}
          deleteItem={onDeletePress}
          onPress={() => onPress({ id: item.id, brand: item.brand, last4: item.last4 })}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  emptyText: { marginTop: 16 },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GRAY },
});
