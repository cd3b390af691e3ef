// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from schema/velorin.schema.graphql, src/features/events/data/query/get_events.graphql, src/features/extrinsics/data/query/get_extrnsics.graphql, src/features/transfers_history/data/query/get_transfers.graphql.
/* eslint-disable */

import { fetchPolicySerializer, FullType, ImmutableList, lazy, ListBuilder, operationSerializer, Serializers, SerializersBuilder, StandardJsonPlugin, standardSerializersBuilder } from '../built/index';
import { GDateTime, GExtrinsicFilter, GFilterGetEvents, GFilterGetTransfers, GJSONString } from './velorin.schema.schema.gql';
import { GGetEventsData, GGetEventsData_getEvents, GGetEventsData_getEvents_objects, GGetEventsData_getEvents_pageInfo } from '../../../features/events/data/query/__generated__/get_events.data.gql';
import { GGetEventsReq } from '../../../features/events/data/query/__generated__/get_events.req.gql';
import { GGetEventsVars } from '../../../features/events/data/query/__generated__/get_events.var.gql';
import { GGetExtrinsicsData, GGetExtrinsicsData_getExtrinsics, GGetExtrinsicsData_getExtrinsics_objects, GGetExtrinsicsData_getExtrinsics_pageInfo } from '../../../features/extrinsics/data/query/__generated__/get_extrnsics.data.gql';
import { GGetExtrinsicsReq } from '../../../features/extrinsics/data/query/__generated__/get_extrnsics.req.gql';
import { GGetExtrinsicsVars } from '../../../features/extrinsics/data/query/__generated__/get_extrnsics.var.gql';
import { GGetTransfersData, GGetTransfersData_getTransfers, GGetTransfersData_getTransfers_objects, GGetTransfersData_getTransfers_pageInfo } from '../../../features/transfers_history/data/query/__generated__/get_transfers.data.gql';
import { GGetTransfersReq } from '../../../features/transfers_history/data/query/__generated__/get_transfers.req.gql';
import { GGetTransfersVars } from '../../../features/transfers_history/data/query/__generated__/get_transfers.var.gql';

/** The standard set extended by the fetch policy and every class of the family, in name order. */
export const generatedSerializers: Serializers = lazy(Serializers.prototype, () =>
  standardSerializersBuilder()
    .add(fetchPolicySerializer)
    .add(GDateTime.serializer)
    .add(GExtrinsicFilter.serializer)
    .add(GFilterGetEvents.serializer)
    .add(GFilterGetTransfers.serializer)
    .add(GGetEventsData.serializer)
    .add(GGetEventsData_getEvents.serializer)
    .add(GGetEventsData_getEvents_objects.serializer)
    .add(GGetEventsData_getEvents_pageInfo.serializer)
    .add(GGetEventsReq.serializer)
    .add(GGetEventsVars.serializer)
    .add(GGetExtrinsicsData.serializer)
    .add(GGetExtrinsicsData_getExtrinsics.serializer)
    .add(GGetExtrinsicsData_getExtrinsics_objects.serializer)
    .add(GGetExtrinsicsData_getExtrinsics_pageInfo.serializer)
    .add(GGetExtrinsicsReq.serializer)
    .add(GGetExtrinsicsVars.serializer)
    .add(GGetTransfersData.serializer)
    .add(GGetTransfersData_getTransfers.serializer)
    .add(GGetTransfersData_getTransfers_objects.serializer)
    .add(GGetTransfersData_getTransfers_pageInfo.serializer)
    .add(GGetTransfersReq.serializer)
    .add(GGetTransfersVars.serializer)
    .add(GJSONString.serializer)
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)]), () => new ListBuilder<GExtrinsicFilter>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GExtrinsicFilter)]), () => new ListBuilder<GExtrinsicFilter>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)]), () => new ListBuilder<GFilterGetEvents>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GFilterGetEvents)]), () => new ListBuilder<GFilterGetEvents>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)]), () => new ListBuilder<GFilterGetTransfers>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GFilterGetTransfers)]), () => new ListBuilder<GFilterGetTransfers>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GGetEventsData_getEvents_objects)]), () => new ListBuilder<GGetEventsData_getEvents_objects>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GGetExtrinsicsData_getExtrinsics_objects)]), () => new ListBuilder<GGetExtrinsicsData_getExtrinsics_objects>())
    .addBuilderFactory(FullType.of(ImmutableList, [FullType.of(GGetTransfersData_getTransfers_objects)]), () => new ListBuilder<GGetTransfersData_getTransfers_objects>())
    .build(),
);

/** The generated set with the operation serializer and the JSON plugin ("$" marks a type, "" holds a value). */
const serializersBuilder: SerializersBuilder = lazy(SerializersBuilder.prototype, () =>
  generatedSerializers.toBuilder().add(operationSerializer).addPlugin(new StandardJsonPlugin('$', '')),
);

/** The registry through which every value of the family is written to JSON and read back. */
export const serializers: Serializers = lazy(Serializers.prototype, () => serializersBuilder.build());
