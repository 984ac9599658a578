/*
 * Checks the redemption rules as plain functions, with no modal rendered: the masked sale date and
 * its problem, the limits on the value, when confirming is allowed, and the date format sent out.
 * Expected messages are the exported constants, so rewording one does not break a test.
 */
import {
  ABOVE_CURRENT,
  AFTER_EXPIRY,
  BEFORE_APPLICATION,
  canConfirm,
  INVALID_DATE,
  NEGATIVE,
  redemptionValueFeedback,
  referenceDate,
  typedSaleDate,
} from './redemption';

/**
 * Written with slashes while typed dates carry dots; both are read by position. Sales are accepted
 * from 10.01.2024 to 15.06.2024, both ends included, as the rows on and just outside each end
 * show.
 */
const dates = { apDate: '10/01/2024', expireDate_F: '15/06/2024' };

describe('sale date', () => {
  test.each([
    ['31022024', '31.02.2024', INVALID_DATE],
    ['29022024', '29.02.2024', undefined],
    ['29022023', '29.02.2023', INVALID_DATE],
    // Still being typed: no problem yet.
    ['1', '1', undefined],
    ['120', '12.0', undefined],
    ['15062024', '15.06.2024', undefined],
    ['20052024', '20.05.2024', undefined],
    ['16062024', '16.06.2024', AFTER_EXPIRY],
    ['01072024', '01.07.2024', AFTER_EXPIRY],
    ['10012024', '10.01.2024', undefined],
    ['09012024', '09.01.2024', BEFORE_APPLICATION],
  ])('%s reads %s with %s', (typed, saleDate, message) => {
    const result = typedSaleDate(typed, dates);
    expect(result.saleDate).toBe(saleDate);
    expect(result.feedback?.message).toBe(message);
  });

  test('a holding without dates checks only the calendar', () => {
    // Empty texts yield no day number, so neither bound is compared and even a date in 2099
    // passes.
    const open = { apDate: '', expireDate_F: '' };
    expect(typedSaleDate('01012099', open).feedback).toBeUndefined();
    expect(typedSaleDate('32012099', open).feedback?.message).toBe(INVALID_DATE);
  });
});

test.each([
  ['1000', undefined],
  ['1000.01', ABOVE_CURRENT],
  ['-1', NEGATIVE],
  ['0', undefined],
])('a redemption of %s from 1000 gets %s', (value, message) => {
  // The limit itself passes: only amounts strictly above 1000 are refused. Zero gets no message
  // here, yet `canConfirm` still refuses it.
  expect(redemptionValueFeedback(value, 1000)?.message).toBe(message);
});

test.each([
  [{ saleDate: '25.12.2024', redemptionValue: '500' }, true],
  [{ saleDate: '25.12.2024', redemptionValue: '0' }, false],
  // Six characters are not a date yet.
  [{ saleDate: '12.05.2', redemptionValue: '500' }, false],
  [{ saleDate: '31.02.2024', redemptionValue: '500' }, false],
  [
    {
      saleDate: '25.12.2024',
      redemptionValue: '500',
      valueFeedback: { type: 'warningTransparent', message: ABOVE_CURRENT },
    },
    false,
  ],
] as const)('confirm with %j: %s', (inputs, allowed) => {
  expect(canConfirm(inputs)).toBe(allowed);
});

test('the sale date goes to the server as year-month-day', () => {
  expect(referenceDate('25.12.2024')).toBe('2024-12-25');
});
