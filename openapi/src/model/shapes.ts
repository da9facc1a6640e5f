// Field runs that many records share, spread into their declarations in place.
import { boolean, number, opt, req, text } from '../record';

/** The audit prefix of an entity, every field required. */
export const auditRequired = {
  id: req(text),
  createdBy: req(text),
  updatedBy: req(text),
  created: req(text),
  updated: req(text),
  deleted: req(number),
  recordStatus: req(text),
};

/** The audit prefix of an entity, every field optional. */
export const auditOptional = {
  id: opt(text),
  createdBy: opt(text),
  updatedBy: opt(text),
  created: opt(text),
  updated: opt(text),
  deleted: opt(number),
  recordStatus: opt(text),
};

/** The paging fields of a page, before its `content`, every field optional. */
export const pageOptional = {
  last: opt(boolean),
  first: opt(boolean),
  empty: opt(boolean),
  size: opt(number),
  number: opt(number),
  totalPages: opt(number),
  totalElements: opt(number),
  numberOfElements: opt(number),
};
