/*
 * Checks that a parent can be read from incomplete data, with `children` always a list, and that
 * writing leaves out the parent's own addresses. Children are read and written by the `Student`
 * record.
 */
import { describe, expect, it } from 'vitest';
import { Parent } from './parent';

describe('Parent', () => {
  it.each([
    ['missing', {}],
    ['null', { children: null }],
    ['not a list', { children: { id: 1 } }],
  ])('has no children when "children" is %s', (_case, json) => {
    expect(Parent.fromJson(json).children).toEqual([]);
  });

  it('reads each child object as a student and skips other items', () => {
    // The text and the null are skipped, leaving one child; its missing last name becomes "" by
    // the student's default.
    const parent = Parent.fromJson({ first_name: 'Omar', last_name: 'Haddad', children: [{ id: 1001, first_name: 'Lina' }, 'x', null] });
    expect(parent.children.map((child) => [child.id, child.firstName, child.lastName])).toEqual([[1001, 'Lina', '']]);
    expect(Parent.getFullName(parent)).toBe('Omar Haddad');
  });

  it('writes twelve keys, without the addresses', () => {
    const json = Parent.toJson(Parent.fromJson({ current_address: 'Beirut', children: [{ id: 4 }] }));
    expect(Object.keys(json)).toEqual([
      'id',
      'gender',
      'email',
      'mobile',
      'image',
      'dob',
      'status',
      'user_id',
      'occupation',
      'last_name',
      'first_name',
      'children',
    ]);
    // The child was given only an id, so its shift is written as null, the one student field
    // without a default.
    expect(json.children).toEqual([expect.objectContaining({ id: 4, shift: null })]);
  });
});
