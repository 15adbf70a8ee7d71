/*
 * Gives whole texts to xmlRoot and expects either the root's local name and namespace or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { xmlRoot } from './xmlCheck';

describe('the XML check', () => {
  // The first root's prefix "w" is looked up as "xmlns:w" and dropped from the name; the second
  // has no prefix, so plain "xmlns" applies, after the leading byte order mark is skipped.
  it.each([
    [
      '<?xml version="1.0"?>\n<w:document xmlns:w="urn:w"><w:body/></w:document>',
      'document',
      'urn:w',
    ],
    [
      '\uFEFF<Types xmlns="urn:t"><!-- x --><![CDATA[<a>]]>&amp;&#38;&#x26;</Types>',
      'Types',
      'urn:t',
    ],
  ])('reads the root of %j', (text, name, namespace) => {
    expect(xmlRoot(text)).toEqual({ name, namespace });
  });

  // In "<a><b></a></b>", for example, "</a>" meets "b" on top of the stack.
  it.each([
    ['nothing', ''],
    ['a page', '<!doctype html><html><body></body></html>'],
    [
      'a document type (its entities could grow without end)',
      '<!DOCTYPE a [<!ENTITY x "y">]><a>&x;</a>',
    ],
    ['tags that do not match', '<a><b></a></b>'],
    ['an element left open', '<a><b/>'],
    ['two roots', '<a/><b/>'],
    ['text beside the root', 'MZ<a/>'],
    ['an unknown reference', '<a>&nbsp;</a>'],
    ['an attribute twice', '<a x="1" x="2"/>'],
    ['a declaration after the start', '<a/><?xml version="1.0"?>'],
  ])('refuses %s', (_name, text) => {
    expect(xmlRoot(text)).toBeUndefined();
  });
});
