/*
 * Holds the state of the enquiry form and runs one send at a time: check the fields, post them,
 * then show a success or an error line. Typing clears only the error of the edited field, while a
 * send replaces all three. A sent enquiry empties the form and closes the sheet after a delay;
 * unmounting cancels that timer and makes a late reply go unused.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics/analytics';
import type { PropertyDetails } from '@/core/format/propertyDetails';
import type { SheetHandle } from '@/core/ui/BottomSheet';
import { useStateRef } from '@/core/ui/useStateRef';

import {
  contactAgentFormFields,
  type ContactErrors,
  ENQUIRY_FAILED,
  ENQUIRY_SENT,
  postContactAgentForm,
  validationCheck,
} from './contactAgentForm';

const NO_ERRORS: ContactErrors = { name: '', mobile: '', email: '' };
const CLOSE_AFTER_SENT_MS = 2000;

type EnquiryOptions = {
  propDetails: PropertyDetails;
  lType: string | undefined;
  /** The message the form opens with. */
  openingMessage: () => string;
  /** The sheet a sent enquiry closes, a little later. */
  sheet: RefObject<SheetHandle | null>;
  /** Called once the portal has answered, before the outcome shows. */
  onAnswered: () => void;
};

export type Enquiry = ReturnType<typeof useEnquiry>;

/** The enquiry form's fields, their checks, and the sending of the enquiry to the portal. */
export function useEnquiry({ propDetails, lType, openingMessage, sheet, onAnswered }: EnquiryOptions) {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // The function itself is passed, so React calls it for the first render only and later renders
  // keep what the user typed.
  const [message, setMessage] = useState(openingMessage);
  const [optIn, setOptIn] = useState(true);
  const [errors, setErrors] = useStateRef<ContactErrors>(NO_ERRORS);
  const [errorLine, setErrorLine] = useStateRef('');
  const [successLine, setSuccessLine] = useStateRef('');
  const [sending, setSending, sendingRef] = useStateRef(false);
  const live = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and the effect once
    // more in development, which would otherwise leave it false.
    live.current = true;
    return () => {
      // A sheet closed by hand, or a screen that has gone, must not be closed again later.
      live.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const edit = (set: (text: string) => void, field: keyof ContactErrors) => (text: string) => {
    set(text);
    // Returning the same object when the field has no error lets React skip a needless render.
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  };

  async function send() {
    // Read through the ref, since the `sending` captured by this closure stays that of the render
    // that made it.
    if (sendingRef.current) return;
    const check = validationCheck({ name, mobile, email });
    setName(check.values.name);
    setMobile(check.values.mobile);
    setEmail(check.values.email);
    setErrors(check.errors);
    if (!check.valid) return;

    setSending(true);
    const fields = contactAgentFormFields(propDetails, check.values, message, lType);
    // Started before the event is logged and awaited after it, so the logging is not waited for.
    // The promise never rejects, so `sending` needs no try/finally to be reset.
    const reply = postContactAgentForm(fields);
    void logEvent('contactagent', { pageType: 'PropertListingDetail', listingID: propDetails.mid });
    const outcome = await reply;
    // After an unmount nothing below may run. Otherwise onAnswered runs for all three outcomes,
    // 'failed' included.
    if (!live.current) return;
    setSending(false);
    onAnswered();
    if (outcome.kind === 'sent') {
      setName('');
      setMobile('');
      setEmail('');
      setMessage('');
      setErrorLine('');
      setSuccessLine(ENQUIRY_SENT);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => sheet.current?.close(), CLOSE_AFTER_SENT_MS);
    } else {
      setSuccessLine('');
      setErrorLine(outcome.kind === 'refused' ? outcome.message : ENQUIRY_FAILED);
    }
  }

  return {
    name,
    mobile,
    email,
    message,
    optIn,
    errors,
    errorLine,
    successLine,
    sending,
    editName: edit(setName, 'name'),
    editMobile: edit(setMobile, 'mobile'),
    editEmail: edit(setEmail, 'email'),
    setMessage,
    toggleOptIn: () => setOptIn((ticked) => !ticked),
    send,
  };
}
