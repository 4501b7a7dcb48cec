/*
 * Lays out the parcel form from top to bottom and wires each control to the screen's actions. It
 * keeps no form state of its own: values come down in form, edits go up through actions, and the
 * caller passes a new form back. The total, the hint and whether booking is allowed are worked out
 * from form on each render by the parcelBookingLogic functions, so they cannot drift from the
 * fields.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode, type Ref } from 'react';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { bookingHint, canConfirm, parcelTotal, totalText, type ParcelForm } from './parcelBookingLogic';
import { ParcelColors } from './parcelColors';
import { ParcelLocationFields } from './ParcelLocationFields';
import { ParcelPaymentRow } from './ParcelPaymentRow';
import { ParcelPhotoBox } from './ParcelPhotoBox';
import { ParcelPriceAndBook } from './ParcelPriceAndBook';
import { ParcelReceiverForm } from './ParcelReceiverForm';
import { ParcelTypeSelector } from './ParcelTypeSelector';

/** What the form's controls call back into the screen. */
export interface ParcelFormActions {
  pickupTapped: () => void;
  /**
   * Carries the typed text, which the form keeps in dropoffText, apart from the chosen place in
   * dropoff.
   */
  dropoffChanged: (text: string) => void;
  dropoffCleared: () => void;
  dropoffFocused: () => void;
  /**
   * Wired to the drop-off field's escape callback.
   */
  closeResults: () => void;
  /**
   * The index comes back as form.typeIndex, which marks the selected type.
   */
  typeChosen: (index: number) => void;
  takePhoto: () => void;
  removePhoto: () => void;
  receiverNameChanged: (text: string) => void;
  receiverPhoneChanged: (text: string) => void;
  /**
   * Can be reached only once a drop-off is set, because the payment row is not drawn before then.
   */
  openPayment: () => void;
  book: () => void;
}

/**
 * A titled block whose children are a function, so that the heading's id can be passed to the
 * control inside. The type selector uses it as its label; the photo and receiver sections ignore
 * it.
 */
function Section({ title, children }: { title: string; children: (headingId: string) => ReactNode }) {
  // Generated for each instance, so the sections on the page never share a heading id.
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id} sx={{ marginTop: '24px' }}>
      <Box
        component="h3"
        id={id}
        sx={{ margin: '0 0 12px', fontFamily, fontSize: rem(16), fontWeight: 700, color: ParcelColors.text }}
      >
        {title}
      </Box>
      {children(id)}
    </Box>
  );
}

export interface ParcelBookingFormProps {
  /**
   * A snapshot to draw from; this component never changes it.
   */
  form: ParcelForm;
  actions: ParcelFormActions;
  /** Where the location fields end, so the places found open below them. */
  fieldsRef: Ref<HTMLDivElement>;
  /** The id the title takes, which names the sheet. */
  titleId: string;
}

/** The sheet's content: "Send Package", the trip, the parcel, the receiver, the payment and the total. */
export function ParcelBookingForm({ form, actions, fieldsRef, titleId }: ParcelBookingFormProps) {
  // Depends on the chosen place, not on the typed text. While it is null the payment row is left
  // out and the total is passed as null, so parcelTotal is not called without a drop-off.
  const hasDropoff = form.dropoff !== null;
  // The button counts as busy both while the price is being calculated and while the booking is
  // being sent; canConfirm is passed separately as enabled.
  return (
    <Box sx={{ padding: '0 20px 20px' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{
          margin: '4px 0 16px',
          fontFamily,
          fontSize: rem(22),
          fontWeight: 700,
          color: ParcelColors.nearBlack,
        }}
      >
        Send Package
      </Box>
      <ParcelLocationFields
        boxRef={fieldsRef}
        pickupText={form.pickupText}
        dropoffText={form.dropoffText}
        onPickupTapped={actions.pickupTapped}
        onDropoffChanged={actions.dropoffChanged}
        onDropoffCleared={actions.dropoffCleared}
        onDropoffFocused={actions.dropoffFocused}
        onDropoffEscape={actions.closeResults}
      />
      <Section title="What are you sending?">
        {(headingId) => (
          <ParcelTypeSelector
            selectedIndex={form.typeIndex}
            onSelect={actions.typeChosen}
            labelledBy={headingId}
          />
        )}
      </Section>
      <Section title="Parcel Photo (Optional)">
        {() => (
          <ParcelPhotoBox photo={form.photo} onTake={actions.takePhoto} onRemove={actions.removePhoto} />
        )}
      </Section>
      <Section title="Receiver Details">
        {() => (
          <ParcelReceiverForm
            name={form.receiverName}
            phone={form.receiverPhone}
            onNameChanged={actions.receiverNameChanged}
            onPhoneChanged={actions.receiverPhoneChanged}
          />
        )}
      </Section>
      {hasDropoff ? (
        <Box sx={{ marginTop: '24px' }}>
          <ParcelPaymentRow payment={form.payment} onTap={actions.openPayment} />
        </Box>
      ) : null}
      <Box sx={{ marginTop: '24px' }}>
        <ParcelPriceAndBook
          total={hasDropoff ? totalText(parcelTotal(form)) : null}
          enabled={canConfirm(form)}
          hint={bookingHint(form)}
          busy={form.calculating || form.booking}
          onBook={actions.book}
        />
      </Box>
    </Box>
  );
}
