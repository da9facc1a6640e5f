// The records that take field runs from the shared shapes keep their wire
// form: each declaration as it was written out field by field, and what it
// reads and writes.
import { describe, expect, it } from 'vitest';
import { RequestEventContestComponentsInner } from '../src/model/request_event_contest_components_inner';
import { RespondArticleData } from '../src/model/respond_article_data';
import { RespondArticleDataUser } from '../src/model/respond_article_data_user';
import { RespondArticlesData } from '../src/model/respond_articles_data';
import { RespondArticlesDataContentInner } from '../src/model/respond_articles_data_content_inner';
import { RespondAuctionsData } from '../src/model/respond_auctions_data';
import { RespondAuctionsDataContentInner } from '../src/model/respond_auctions_data_content_inner';
import { RespondAuctionsDataContentInnerBiddersInner } from '../src/model/respond_auctions_data_content_inner_bidders_inner';
import { RespondAuctionsDataContentInnerBiddersInnerBuyer } from '../src/model/respond_auctions_data_content_inner_bidders_inner_buyer';
import { RespondAuctionsDataContentInnerBiddersInnerBuyerRole } from '../src/model/respond_auctions_data_content_inner_bidders_inner_buyer_role';
import { RespondAuctionsDataContentInnerSeller } from '../src/model/respond_auctions_data_content_inner_seller';
import { RespondBiddersData } from '../src/model/respond_bidders_data';
import { RespondBiddersDataContentInner } from '../src/model/respond_bidders_data_content_inner';
import { RespondCommentsData } from '../src/model/respond_comments_data';
import { RespondCommentsDataContentInner } from '../src/model/respond_comments_data_content_inner';
import { RespondCommentsDataContentInnerUser } from '../src/model/respond_comments_data_content_inner_user';
import { RespondContestanNominationsData } from '../src/model/respond_contestan_nominations_data';
import { RespondContestanNominationsDataContentInner } from '../src/model/respond_contestan_nominations_data_content_inner';
import { RespondContestantData } from '../src/model/respond_contestant_data';
import { RespondContestantsData } from '../src/model/respond_contestants_data';
import { RespondEventDataContestComponentsInner } from '../src/model/respond_event_data_contest_components_inner';
import { RespondEventDataContestComponentsInnerJudge } from '../src/model/respond_event_data_contest_components_inner_judge';
import { RespondEventDataContestComponentsInnerNomination } from '../src/model/respond_event_data_contest_components_inner_nomination';
import { RespondEventNominationsDataInner } from '../src/model/respond_event_nominations_data_inner';
import { RespondEventsData } from '../src/model/respond_events_data';
import { RespondEventsDataContentInner } from '../src/model/respond_events_data_content_inner';
import { RespondFaqData } from '../src/model/respond_faq_data';
import { RespondFaqsData } from '../src/model/respond_faqs_data';
import { RespondFaqsDataContentInner } from '../src/model/respond_faqs_data_content_inner';
import { RespondForumArticleData } from '../src/model/respond_forum_article_data';
import { RespondForumArticleDataForum } from '../src/model/respond_forum_article_data_forum';
import { RespondForumArticleDataForumTopic } from '../src/model/respond_forum_article_data_forum_topic';
import { RespondForumArticlesData } from '../src/model/respond_forum_articles_data';
import { RespondForumArticlesDataContentInner } from '../src/model/respond_forum_articles_data_content_inner';
import { RespondForumArticlesDataContentInnerForum } from '../src/model/respond_forum_articles_data_content_inner_forum';
import { RespondForumTopicsData } from '../src/model/respond_forum_topics_data';
import { RespondForumTopicsDataContentInner } from '../src/model/respond_forum_topics_data_content_inner';
import { RespondForumsData } from '../src/model/respond_forums_data';
import { RespondForumsDataContentInner } from '../src/model/respond_forums_data_content_inner';
import { RespondLocationData } from '../src/model/respond_location_data';
import { RespondLocationsData } from '../src/model/respond_locations_data';
import { RespondLocationsDataContentInner } from '../src/model/respond_locations_data_content_inner';
import { RespondPermissionsData } from '../src/model/respond_permissions_data';
import { RespondPermissionsDataContentInner } from '../src/model/respond_permissions_data_content_inner';
import { RespondRolesData } from '../src/model/respond_roles_data';
import { RespondRolesDataContentInner } from '../src/model/respond_roles_data_content_inner';
import { RespondSellingAllData } from '../src/model/respond_selling_all_data';
import { RespondSellingAllDataContentInner } from '../src/model/respond_selling_all_data_content_inner';
import { RespondSellingAllDataContentInnerSellingSubCategory } from '../src/model/respond_selling_all_data_content_inner_selling_sub_category';
import { RespondSellingAllDataContentInnerUser } from '../src/model/respond_selling_all_data_content_inner_user';
import { RespondSellingAllDataContentInnerUserRole } from '../src/model/respond_selling_all_data_content_inner_user_role';
import { RespondSellingAllDataContentInnerUserRolePermissionsInner } from '../src/model/respond_selling_all_data_content_inner_user_role_permissions_inner';
import { RespondSellingCategoriesData } from '../src/model/respond_selling_categories_data';
import { RespondSellingCategoriesDataContentInner } from '../src/model/respond_selling_categories_data_content_inner';
import { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from '../src/model/respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { RespondSellingDataUser } from '../src/model/respond_selling_data_user';
import { RespondSellingDataUserRole } from '../src/model/respond_selling_data_user_role';
import { RespondSellingDataUserRolePermissionsInner } from '../src/model/respond_selling_data_user_role_permissions_inner';
import { RespondSellingSubCategoryData } from '../src/model/respond_selling_sub_category_data';
import { RespondSellingUserData } from '../src/model/respond_selling_user_data';
import { RespondSellingUserDataContentInner } from '../src/model/respond_selling_user_data_content_inner';
import { RespondSellingUserDataContentInnerSellingSubCategory } from '../src/model/respond_selling_user_data_content_inner_selling_sub_category';
import { RespondSellingUserDataContentInnerUser } from '../src/model/respond_selling_user_data_content_inner_user';
import { RespondTankAssesmentData } from '../src/model/respond_tank_assesment_data';
import { RespondTanksData } from '../src/model/respond_tanks_data';
import { RespondTanksDataContentInner } from '../src/model/respond_tanks_data_content_inner';
import { RespondTanksDataContentInnerContestComponent } from '../src/model/respond_tanks_data_content_inner_contest_component';
import { RespondTanksDataContentInnerContestComponentContestEvent } from '../src/model/respond_tanks_data_content_inner_contest_component_contest_event';
import { RespondTeamData } from '../src/model/respond_team_data';
import { RespondTeamsData } from '../src/model/respond_teams_data';
import { RespondTeamsDataContentInner } from '../src/model/respond_teams_data_content_inner';
import { RespondUserData } from '../src/model/respond_user_data';
import { RespondUserDataRole } from '../src/model/respond_user_data_role';
import { RespondUsersData } from '../src/model/respond_users_data';
import { RespondUsersDataContentInner } from '../src/model/respond_users_data_content_inner';
import { RespondUsersDataContentInnerRole } from '../src/model/respond_users_data_content_inner_role';
import type { AnyRecordType, Field } from '../src/record';

// name, "?" when optional, "@key" when the wire key differs, ":" type (a nested
// record by name, a list in brackets).
const declared: [AnyRecordType, string][] = [
  [
    RequestEventContestComponentsInner,
    'nomination:text head:number body:number colour:number fantail:number face:number pearly:number marking:number overall:number judge:RequestEventContestComponentsInnerJudge',
  ],
  [
    RespondEventDataContestComponentsInner,
    'id:text nomination:RespondEventDataContestComponentsInnerNomination head:number body:number colour:number fantail:number face:number pearly:number marking:number overall:number judge:RespondEventDataContestComponentsInnerJudge',
  ],
  [
    RespondTankAssesmentData,
    'id?:text name?:text photo?:text contestantName?:text contestantPhoto?:text contestantCity?:text contestantEmail?:text contestantTeam?:text judgeName?:text judgePhoto?:text judgeCity?:text head?:number body?:number colour?:number fantail?:number face?:number pearly?:number marking?:number overall?:number total?:number totalPinalty?:number grandTotal?:number statusAssesment?:text pinalties?:[RespondTankAssesmentDataPinaltiesInner]',
  ],
  [
    RespondArticleData,
    'id:text createdBy?:text updatedBy?:text created?:text updated:text deleted?:number recordStatus?:text title:text content:text thumbnail?:text user:RespondArticleDataUser publishStatus:text',
  ],
  [
    RespondArticleDataUser,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname:text mobilePhone?:text email?:text city?:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role?:RespondAuctionsDataContentInnerBiddersInnerBuyerRole',
  ],
  [
    RespondArticlesData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content:[RespondArticlesDataContentInner]',
  ],
  [
    RespondArticlesDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted?:number recordStatus?:text title:text content:text thumbnail?:text user:RespondAuctionsDataContentInnerBiddersInnerBuyer publishStatus:text',
  ],
  [
    RespondAuctionsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content?:[RespondAuctionsDataContentInner]',
  ],
  [
    RespondAuctionsDataContentInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text description:text photo1?:text photo2?:text photo3?:text photo4?:text linkVideo?:text price:number multipleBid:number openBid:text lastBid?:number seller:RespondAuctionsDataContentInnerSeller publishDate?:text bidders:[RespondAuctionsDataContentInnerBiddersInner] publishStatus:text auctionStatus:text',
  ],
  [
    RespondAuctionsDataContentInnerBiddersInner,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text buyer?:RespondAuctionsDataContentInnerBiddersInnerBuyer bidPrice?:number bidTime?:text',
  ],
  [
    RespondAuctionsDataContentInnerBiddersInnerBuyer,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role?:RespondAuctionsDataContentInnerBiddersInnerBuyerRole',
  ],
  [
    RespondAuctionsDataContentInnerBiddersInnerBuyerRole,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text code?:text permissions?:[RespondSellingDataUserRolePermissionsInner]',
  ],
  [
    RespondAuctionsDataContentInnerSeller,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role?:RespondUsersDataContentInnerRole',
  ],
  [
    RespondBiddersData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content?:[RespondBiddersDataContentInner]',
  ],
  [
    RespondBiddersDataContentInner,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text buyer?:RespondAuctionsDataContentInnerBiddersInnerBuyer bidPrice:number bidTime:text',
  ],
  [
    RespondCommentsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content:[RespondCommentsDataContentInner]',
  ],
  [
    RespondCommentsDataContentInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text user:RespondCommentsDataContentInnerUser comment:text',
  ],
  [
    RespondCommentsDataContentInnerUser,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname:text mobilePhone?:text email?:text city?:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role?:RespondAuctionsDataContentInnerBiddersInnerBuyerRole',
  ],
  [
    RespondContestanNominationsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondContestanNominationsDataContentInner]',
  ],
  [
    RespondContestanNominationsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text fullname:text mobilePhone:text email:text city:text gender?:text placeofBirth?:text statusContestant:text photo?:text contestantTeam?:text codeContestant:text',
  ],
  [
    RespondContestantData,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text gender?:text placeofBirth?:text dateofBirth?:text statusContestant?:text photo?:text contestantTeam?:RespondTeamData codeContestant?:text',
  ],
  [
    RespondContestantsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondContestantsDataContentInner]',
  ],
  [
    RespondEventDataContestComponentsInnerJudge,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text photo?:text gender?:text placeofBirth?:text role?:RespondUsersDataContentInnerRole',
  ],
  [
    RespondEventDataContestComponentsInnerNomination,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text description?:text urutan?:number',
  ],
  [
    RespondEventNominationsDataInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text name:text description:text urutan:number',
  ],
  [
    RespondEventsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondEventsDataContentInner]',
  ],
  [
    RespondEventsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text name:text startDate:text endDate:text description:text location:RespondLocationData statusPublish:text statusEvent:text',
  ],
  [
    RespondFaqData,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text title?:text content?:text',
  ],
  [
    RespondFaqsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondFaqsDataContentInner]',
  ],
  [
    RespondFaqsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text title:text content:text',
  ],
  [
    RespondForumArticleData,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text title:text forumTopic?:RespondForumArticleDataForumTopic forum?:RespondForumArticleDataForum user?:RespondAuctionsDataContentInnerBiddersInnerBuyer content?:text photo?:text totalComment?:number',
  ],
  [
    RespondForumArticleDataForum,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text description?:text publishStatus?:text thumbnail?:text',
  ],
  [
    RespondForumArticleDataForumTopic,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text',
  ],
  [
    RespondForumArticlesData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content:[RespondForumArticlesDataContentInner]',
  ],
  [
    RespondForumArticlesDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text title:text forumTopic:RespondSellingUserDataContentInnerSellingSubCategory forum:RespondForumArticlesDataContentInnerForum user:RespondAuctionsDataContentInnerSeller content:text photo?:text totalComment:number',
  ],
  [
    RespondForumArticlesDataContentInnerForum,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text description?:text publishStatus?:text thumbnail?:text',
  ],
  [
    RespondForumTopicsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content:[RespondForumTopicsDataContentInner]',
  ],
  [
    RespondForumTopicsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text name:text',
  ],
  [
    RespondForumsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content:[RespondForumsDataContentInner]',
  ],
  [
    RespondForumsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted?:number recordStatus?:text name:text description:text publishStatus:text thumbnail?:text',
  ],
  [
    RespondLocationData,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text address?:text mobilePhone?:text route?:text urlMaps?:text',
  ],
  [
    RespondLocationsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondLocationsDataContentInner]',
  ],
  [
    RespondLocationsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text name:text address:text mobilePhone:text route:text urlMaps:text',
  ],
  [
    RespondPermissionsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondPermissionsDataContentInner]',
  ],
  [
    RespondPermissionsDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text label:text value:text description:text',
  ],
  [
    RespondRolesData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondRolesDataContentInner]',
  ],
  [
    RespondRolesDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text name:text code:text permissions:[RespondPermissionsDataContentInner]',
  ],
  [
    RespondSellingAllData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements:number numberOfElements:number content:[RespondSellingAllDataContentInner]',
  ],
  [
    RespondSellingAllDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text jenisIklan:text judulIklan:text photo1:text photo2?:text photo3?:text photo4?:text description:text linkVideo?:text user:RespondSellingAllDataContentInnerUser sellingSubCategory:RespondSellingAllDataContentInnerSellingSubCategory price:number publishStatus:text',
  ],
  [
    RespondSellingAllDataContentInnerSellingSubCategory,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text',
  ],
  [
    RespondSellingAllDataContentInnerUser,
    'id:text createdBy?:text updatedBy?:text created?:text updated:text deleted?:number recordStatus?:text fullname:text mobilePhone?:text email:text city:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role?:RespondSellingAllDataContentInnerUserRole',
  ],
  [
    RespondSellingAllDataContentInnerUserRole,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text code?:text permissions?:[RespondSellingAllDataContentInnerUserRolePermissionsInner]',
  ],
  [
    RespondSellingAllDataContentInnerUserRolePermissionsInner,
    'id?:text createdBy?:text updatedBy?:text created?:text updated:text deleted:number recordStatus:text label:text value:text description:text',
  ],
  [
    RespondSellingCategoriesData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondSellingCategoriesDataContentInner]',
  ],
  [
    RespondSellingCategoriesDataContentInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text sellingSubCategories?:[RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner]',
  ],
  [
    RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text',
  ],
  [
    RespondSellingDataUser,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname:text mobilePhone:text email:text city:text photo?:text gender?:text linkMaps?:text placeofBirth?:text role:RespondSellingDataUserRole',
  ],
  [
    RespondSellingDataUserRole,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text code:text permissions?:[RespondSellingDataUserRolePermissionsInner]',
  ],
  [
    RespondSellingDataUserRolePermissionsInner,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text label?:text value?:text description?:text',
  ],
  [
    RespondSellingSubCategoryData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner]',
  ],
  [
    RespondSellingUserData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondSellingUserDataContentInner]',
  ],
  [
    RespondSellingUserDataContentInner,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text jenisIklan?:text judulIklan?:text photo1?:text photo2?:text photo3?:text photo4?:text description?:text linkVideo?:text user?:RespondSellingUserDataContentInnerUser sellingSubCategory?:RespondSellingUserDataContentInnerSellingSubCategory price?:number publishStatus?:text',
  ],
  [
    RespondSellingUserDataContentInnerSellingSubCategory,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text',
  ],
  [
    RespondSellingUserDataContentInnerUser,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text photo?:text gender?:text linkMaps?:text placeofBirth?:text',
  ],
  [
    RespondTanksData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondTanksDataContentInner]',
  ],
  [
    RespondTanksDataContentInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text noTank:text codeTank:text photoUrl?:text contestComponent?:RespondTanksDataContentInnerContestComponent contestantName?:text team?:text city?:text teamName?:text head?:number headPoint?:number body?:number bodyPoint?:number colour?:number colourPoint?:number fantail?:number fantailPoint?:number face?:number facePoint?:number pearly?:number pearlyPoint?:number marking?:number markingPoint?:number overall?:number overallPoint?:number total?:number totalPenalty?:number grandTotal?:number rank?:text assesmentStatus?:text',
  ],
  [
    RespondTanksDataContentInnerContestComponent,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text contestEvent?:RespondTanksDataContentInnerContestComponentContestEvent head?:number body?:number colour?:number fantail?:number face?:number pearly?:number marking?:number overall?:number judge?:RespondAuctionsDataContentInnerBiddersInnerBuyer',
  ],
  [
    RespondTanksDataContentInnerContestComponentContestEvent,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text startDate?:text endDate?:text description?:text location?:RespondLocationData statusPublish?:text statusEvent?:text',
  ],
  [
    RespondTeamData,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text region?:text address?:text',
  ],
  [
    RespondTeamsData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements:number content:[RespondTeamsDataContentInner]',
  ],
  [
    RespondTeamsDataContentInner,
    'id:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name:text region:text address:text',
  ],
  [
    RespondUserData,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text fullname?:text mobilePhone?:text email?:text city?:text photo?:text gender?:text placeofBirth?:text linkMaps?:text role?:RespondUserDataRole',
  ],
  [
    RespondUserDataRole,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text code?:text',
  ],
  [
    RespondUsersData,
    'last?:boolean first?:boolean empty?:boolean size?:number number?:number totalPages?:number totalElements?:number numberOfElements?:number content?:[RespondUsersDataContentInner]',
  ],
  [
    RespondUsersDataContentInner,
    'id:text createdBy:text updatedBy:text created:text updated:text deleted:number recordStatus:text fullname:text mobilePhone:text email:text city:text photo?:text gender?:text placeofBirth?:text role:RespondUsersDataContentInnerRole',
  ],
  [
    RespondUsersDataContentInnerRole,
    'id?:text createdBy?:text updatedBy?:text created?:text updated?:text deleted?:number recordStatus?:text name?:text code?:text permissions?:[RespondPermissionsDataContentInner]',
  ],
];

/**
 * Turns one entry of a record's fields into the notation used in the declared table, so a whole
 * declaration can be compared as one string. The totalElements field of RespondUsersData becomes
 * totalElements?:number, and its content field becomes content?:[RespondUsersDataContentInner].
 * The table strings and this function have to change together: a different separator, mark or
 * order of marks here makes the rows fail although no record has changed.
 */
function describeField([name, f]: [string, Field]): string {
  // The kind tag decides which other properties exist on the type, and the checks on it below are
  // what let TypeScript narrow to them. For a record or a list, of is a function that has to be
  // called to get the record type. For an enum, of is the enum object itself, so its name is read
  // directly without a call.
  const t = f.type;
  // A nested record is shown by name only, so its own fields are not compared here; they are
  // covered where that record has a row of its own. Pointing role at RespondUserDataRole instead
  // of RespondUsersDataContentInnerRole therefore changes the text and fails the row, even though
  // both declare a name and a code. The brackets are the only thing that tells a list from a
  // single nested record. Text, number and boolean fall through to the last branch and are shown
  // by their kind.
  const type =
    t.kind === 'record'
      ? t.of().recordName
      : t.kind === 'list'
        ? `[${t.of().recordName}]`
        : t.kind === 'enum'
          ? `enum ${t.of.name}`
          : t.kind;
  return `${name}${f.required ? '' : '?'}${f.key ? `@${f.key}` : ''}${'initial' in f ? `=${JSON.stringify(f.initial)}` : ''}:${type}`;
}

/** A JSON object with every field of `t` set, nested records a level deep. */
function sample(t: AnyRecordType, depth = 0): Record<string, unknown> {
  // Keys are added in declaration order and JavaScript keeps that order for names like these. The
  // round-trip test depends on it, because it compares JSON texts, in which a different key order
  // is a difference. Building the object in another order would make that test fail for records
  // that behave correctly.
  const json: Record<string, unknown> = {};
  // The position i goes into the sample values below, so neighbouring fields of the same type get
  // different values and a mix-up between two fields shows up in the output. The count starts
  // again at 0 for each nested record, since each call walks its own fields. The cast is there
  // because the fields of a record of unknown shape have no usable entry type of their own.
  Object.entries(t.fields as Record<string, Field>).forEach(([name, f], i) => {
    // Nesting stops by depth: the outermost record is at 0, and records and lists are filled while
    // depth is below 2, so data goes down to depth 2. For RespondArticlesData that means the page,
    // its content item and the item's user, whose optional role is then left out. The limit cannot
    // simply be lowered to 1. An item of RespondUsersData would lose its required role, writing
    // would add role: {} and the texts would no longer match. A required nested part below depth 2
    // would cause the same mismatch.
    const type = f.type;
    // The sample is JSON input, so it has to use the wire key where the field declares one and the
    // field name otherwise. With the field name in place of a declared key, reading would treat
    // the entry as unknown and drop it, and a required field would then be reported as null. The
    // same expression is used again below when a key is taken out, and the two have to agree.
    const key = f.key ?? name;
    // Texts join name and position, numbers are the position plus one half, and booleans
    // alternate. In RespondUsersData, last is true, first is false, empty is true and size is 3.5.
    // In RespondFaqData, deleted is 5.5 and title is 'title 7'. The fraction would expose a number
    // that gets rounded to a whole one on the way, and the false values would expose a writer that
    // leaves out whatever is falsy. A list gets exactly one item, which is enough to show that its
    // item type is read and written.
    if (type.kind === 'text') json[key] = `${name} ${i}`;
    else if (type.kind === 'number') json[key] = i + 0.5;
    else if (type.kind === 'boolean') json[key] = i % 2 === 0;
    else if (type.kind === 'enum') json[key] = type.of.values[0];
    else if (depth < 2 && type.kind === 'record') json[key] = sample(type.of(), depth + 1);
    else if (depth < 2 && type.kind === 'list') json[key] = [sample(type.of(), depth + 1)];
  });
  // A nested part beyond the depth limit has no key at all here, rather than a key with null or
  // undefined. That matters for null, which would appear in the expected JSON text although
  // writing leaves absent fields out. Each call returns a fresh object, so a test may take it
  // apart without affecting another record's sample.
  return json;
}

// The record name is put first in each tuple because the title's %s takes the first argument,
// which gives every record a group under its own name. The callback has no other use for it, hence
// the underscore. The as const keeps each row a fixed tuple, so type and fields arrive with their
// own types instead of a union of all three. Adding a record to the declared table is enough to
// run both tests below for it.
describe.each(declared.map(([type, fields]) => [type.recordName, type, fields] as const))('%s', (_, type, fields) => {
  // Looks at the declaration alone and reads no JSON. It catches changes that the round trip below
  // cannot see: the sample is generated from the same fields, so a renamed, reordered or newly
  // optional field would still read and write consistently. Only the strings written out in the
  // table hold the expected shape independently of the code.
  it('declares its fields in the same order, types and required flags', () => {
    // One string comparison covers everything describeField prints, including the order, since the
    // entries come out as declared and are joined by single spaces. Moving city ahead of email in
    // a user record fails the row although the set of fields is the same. An added or removed
    // field fails too, because the whole text has to match and not just a part of it.
    expect(
      Object.entries(type.fields as Record<string, Field>)
        .map(describeField)
        .join(' '),
    ).toBe(fields);
  });

  // The sample fills optional fields as well as required ones, so the round trip covers each
  // declared field of the outer record. The second half then takes a complete input and removes
  // one value at a time. For a record whose fields are all optional, such as RespondTeamData,
  // there is nothing to remove and only the round trip is checked.
  it('writes back what it read, keys in declaration order, and fails naming each required value left out', () => {
    // Nested parts have to be complete in this sample for the second half as well. A failure
    // inside a nested record is reported ahead of a missing text or number next to it, so an
    // incomplete nested part would put its own field name in the message instead of the one that
    // was taken out.
    const json = sample(type);
    // Comparing texts is stricter than toEqual: the key order counts at every depth, and so does
    // any key that is added or dropped. For RespondRolesData this includes the order inside each
    // role item and inside its permissions. It works because sample adds keys in declaration order
    // and write returns them in that order too, so a correct record gives two identical strings.
    expect(JSON.stringify(type.write(type.read(json)))).toBe(JSON.stringify(json));
    // Runs over the declaration rather than the sample, because the required flag is known only
    // there and the error names the field, not its wire key. Optional fields are passed over, as
    // leaving them out is valid. For RespondFaqsDataContentInner all nine fields are tried in
    // turn, while for RespondCommentsDataContentInner only id and comment remain, since its user
    // is a nested record.
    for (const [name, f] of Object.entries(type.fields as Record<string, Field>)) {
      // A required nested record or list left out is built empty.
      if (!f.required || f.type.kind === 'record' || f.type.kind === 'list') continue;
      // Copies the sample without this one key and leaves json itself complete for the next pass.
      // Deleting from json instead would pile up the gaps, and the error would go on naming the
      // first field removed, because the earliest missing declaration is the one reported. The
      // underscore only receives the removed value and hides the outer parameter of the same name
      // inside the loop.
      const { [f.key ?? name]: _, ...without } = json;
      // The quotes are part of the match. Error texts put the field name in double quotes, so
      // "name" cannot be satisfied by fullname or by a class name that happens to contain it. A
      // string given to toThrow needs to occur only somewhere in the message, so the Deserializing
      // prefix in front does not matter. A required field with a start value would not throw here,
      // because an absent key keeps that value; such a field would need to be skipped above.
      expect(() => type.read(without)).toThrow(`"${name}"`);
    }
  });
});
