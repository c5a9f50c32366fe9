/*
 * Checks how CSVToArray splits a text into records of string fields. A table pairs each input with
 * its full result, covering quotes, line breaks and empty fields, and a last case changes the
 * delimiter.
 */
import { describe, expect, it } from 'vitest';
import { CSVToArray } from '../../../src/utils/csv';

describe('CSVToArray', () => {
  it.each([
    ['a quoted field with a delimiter and doubled quotes', 'a,"b,""c""",d\ne', [['a', 'b,"c"', 'd'], ['e']]],
    ['CR LF, LF and CR alone as record breaks', 'a\r\nb\nc\rd', [['a'], ['b'], ['c'], ['d']]],
    ['a line break inside quotes', '"x\r\ny",z', [['x\r\ny', 'z']]],
    ['an empty quoted field', '"",a', [['', 'a']]],
    ['a stray quote ending an unquoted field', 'ab"cd,e', [['ab', 'e']]],
    ['text after a closing quote', '"ab"cd,e', [['ab', 'e']]],
    ['a trailing line break: one more record with one empty field', 'a,b\n', [['a', 'b'], ['']]],
    ['the empty text', '', [['']]],
    ['empty fields and a trailing delimiter', ',a,,', [['', 'a', '', '']]],
    ['no trimming', ' a , b ', [[' a ', ' b ']]],
    ['a blank line in the middle', 'a\n\nb', [['a'], [''], ['b']]],
    ['an unterminated quote running to the end', '"ab\ncd', [['ab\ncd']]],
  ])('%s', (_name, text, records) => {
    // Malformed quoting loses text without an error: in ab"cd,e everything from the stray quote to
    // the next comma is dropped, leaving ab and e.
    expect(CSVToArray(text)).toEqual(records);
  });

  it('takes another delimiter when given', () => {
    // With a semicolon as the delimiter the comma is ordinary text, so d,e stays one field.
    expect(CSVToArray('a;"b;c";d,e', ';')).toEqual([['a', 'b;c', 'd,e']]);
  });
});
