// A screen that reaches past the seams: `npm run lint` must refuse it.
import { Capacitor } from '@capacitor/core';
import { Checkout } from 'capacitor-razorpay';
import { useSnackbar } from 'notistack';

export const reached = [Capacitor, Checkout, useSnackbar];
