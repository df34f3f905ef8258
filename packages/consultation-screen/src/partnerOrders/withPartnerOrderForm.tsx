import { Validators } from '@orlune/mobile-core';
import React, { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { initialOrderValues, type PartnerOrderParams } from './initialOrderValues';
import type { PartnerKind } from './PartnerKinds';
import type { PartnerOrderValues } from './partnerOrder';
import { placePartnerOrder } from './placePartnerOrder';

export const SERVICE_PROVIDER_FORM = 'serviceProviderForm';

/** What the document view gets of the order form. */
export interface PartnerOrderFormProps {
  /** Sends the order with the values shown now. */
  handleSubmit: () => void;
  reset: () => void;
  /** An order is under way. */
  submitting: boolean;
  invalid: boolean;
}

interface BodyProps {
  renderView: (form: PartnerOrderFormProps) => React.ReactNode;
  isOrdering: boolean;
}

function FormBody({
  handleSubmit,
  reset,
  invalid,
  renderView,
  isOrdering,
}: BodyProps & InjectedFormProps<PartnerOrderValues, BodyProps>) {
  const submit = useCallback(() => {
    handleSubmit();
  }, [handleSubmit]);
  return <>{renderView({ handleSubmit: submit, reset, submitting: isOrdering, invalid })}</>;
}

const validate = (values: PartnerOrderValues) =>
  Validators.serviceProviderValidation(values as Record<string, unknown>);

const OrderForm = reduxForm<PartnerOrderValues, BodyProps>({
  form: SERVICE_PROVIDER_FORM,
  validate,
  enableReinitialize: true,
  touchOnChange: true,
})(FormBody);

/**
 * Wraps a document view in the order form of its kind. `paramsOf` picks the order's parameters
 * out of the screen's; the view gets the screen's properties plus the form's.
 */
export function withPartnerOrderForm<P extends object>(
  kind: PartnerKind,
  paramsOf: (props: P) => PartnerOrderParams,
  View: ComponentType<P & PartnerOrderFormProps>,
): ComponentType<P> {
  function PartnerOrderForm(props: P) {
    const params = paramsOf(props);
    const initialValues = useMemo(
      () => initialOrderValues(kind, params),
      // The form re-initialises when the parameters change, not on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [JSON.stringify(params)],
    );
    const [isOrdering, setOrdering] = useState(false);
    // A second press before the first order is answered sends nothing.
    const underWay = useRef(false);
    const onSubmit = useCallback((values: PartnerOrderValues) => {
      if (underWay.current) {
        return;
      }
      underWay.current = true;
      setOrdering(true);
      placePartnerOrder(kind, values).finally(() => {
        underWay.current = false;
        setOrdering(false);
      });
    }, []);
    const renderView = useCallback(
      (form: PartnerOrderFormProps) => <View {...props} {...form} />,
      [props],
    );
    return (
      <OrderForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        renderView={renderView}
        isOrdering={isOrdering}
      />
    );
  }
  PartnerOrderForm.displayName = `withPartnerOrderForm(${View.displayName ?? View.name})`;
  return PartnerOrderForm;
}
