/*
 * Exercises the typed store over its in-memory form: values of different kinds go in and come
 * back, keys are listed and removed, and raw texts of the wrong kind read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from './KeyValueStore';

describe('KeyValueStore', () => {
  it('round-trips each kind', () => {
    const s = createMemoryStore();
    s.setString('a', '文本');
    s.setInt('b', 7);
    s.setDouble('c', 1.5);
    s.setBool('d', true);
    s.setStringList('e', ['x', 'y']);
    // As a number this id would exceed the safe integer range and lose digits, so it travels as a
    // string.
    s.setJson('f', { id: '1234567890123456789' });
    expect([
      s.getString('a'),
      s.getInt('b'),
      s.getDouble('c'),
      s.getBool('d'),
      s.getStringList('e'),
      s.getJson('f'),
    ]).toEqual(['文本', 7, 1.5, true, ['x', 'y'], { id: '1234567890123456789' }]);
    expect(s.keys().sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    s.remove('a');
    expect(s.containsKey('a')).toBe(false);
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it.each([
    ['bad JSON', '{not json', 'getString'],
    ['a number read as text', '12', 'getString'],
    ['a real read as an integer', '1.5', 'getInt'],
    ['text read as a truth value', '"true"', 'getBool'],
    ['a mixed list read as a text list', '["a",1]', 'getStringList'],
  ] as const)('reads %s as absent', (_what, raw, getter) => {
    // Seeding the raw text bypasses the setters, which would encode it as valid JSON.
    const s = createMemoryStore({ k: raw });
    expect(s[getter]('k')).toBeUndefined();
  });
});
