/*
 * Describes a forum to be sent, with a publish status limited to a fixed set of values.
 */
import { defineEnum, defineRecord, enumOf, opt, type RecordBuilder, type RecordValue, req, text } from '../record';

/**
 * The spelling of these values is part of the data exchanged, and the initial value below must be
 * one of them.
 */
export const RequestForumPublishStatusEnum = defineEnum('RequestForumPublishStatusEnum', ['PUBLISHED', 'DRAFT']);
/**
 * Derived from the list above, so a status is added in one place.
 */
export type RequestForumPublishStatusEnum = (typeof RequestForumPublishStatusEnum.values)[number];

const fields = {
  name: req(text),
  description: req(text),
  thumbnail: opt(text),
  publishStatus: req(enumOf(RequestForumPublishStatusEnum), { initial: 'DRAFT' }),
};

/** A forum built or read without a status is a draft. */
export const RequestForum = defineRecord('RequestForum', fields);
export type RequestForum = RecordValue<typeof fields>;
export type RequestForumBuilder = RecordBuilder<typeof fields>;
