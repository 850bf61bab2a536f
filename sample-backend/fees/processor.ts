import { HttpResponse } from 'msw';
import { paymentProcessorBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint } from '../respond';
import { SAMPLE_PROCESSOR_SECRET_KEY } from './configuration';

/**
 * The card processor's payment-intent confirmation, served on loopback for the sample mode and the
 * tests: every intent of the sample succeeds for the sample secret key; another key is refused as
 * the processor refuses one (HTTP 401).
 */
export const processorHandlers = [
  endpoint(
    'post',
    `${paymentProcessorBaseUrl}/v1/payment_intents/*`,
    (request, url) => {
      if (request.headers.get('authorization') !== `Bearer ${SAMPLE_PROCESSOR_SECRET_KEY}`) {
        return HttpResponse.json({ error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' } }, { status: 401 });
      }
      const id = url.pathname.split('/').at(-1) ?? '';
      return HttpResponse.json({ id, object: 'payment_intent', status: 'succeeded' });
    },
  ),
];
