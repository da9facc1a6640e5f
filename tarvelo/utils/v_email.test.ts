/*
 * Runs isValidEmail over a table of texts and expected answers, where the refused texts break
 * parts of the pattern, such as a dot at an edge or a one-letter last label.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './v_email';

describe('isValidEmail', () => {
  it.each([
    ['member@tarvelo.test', true],
    ['first.last_name-2@mail.co.id', true],
    ['A-B@Sub-Domain.ORG', true],
    ['', false],
    ['first+tag@mail.com', false],
    ['user@localhost', false],
    ['user@mail.c', false],
    ['.user@mail.com', false],
    ['user.@mail.com', false],
    ['us..er@mail.com', false],
    ['user@mail..com', false],
    ['user@mail.com ', false],
    ['user@mail.com\nother@mail.com', false],
    ['user@mail.co1', false],
    ['üser@mail.com', false],
  ])('%j → %s', (input, expected) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});
