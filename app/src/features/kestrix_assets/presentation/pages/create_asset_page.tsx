/*
 * Draws the form for creating an asset and keeps its entries in one CreateKestrixAssetCubit
 * instead of in the components. The text fields are handed the cubit's controllers, the account
 * picker and the dropdowns report choices through setAcc, setObject and setProperty, and the parts
 * read those choices back from the cubit's state. The optional part depends on order: the chosen
 * object supplies the properties on offer, and the chosen property supplies the ceiling for the
 * maximum supply.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from 'platform';
import { Fmt } from '../../../../core/utils/fmt';
import { tr } from '../../../../core/utils/translate';
import { UTCTime } from '../../../../core/widgets/date_text';
import { QelDropdownButton } from '../../../../core/widgets/input/qel_dropdown_button';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { useValueListenable } from '../../../../core/widgets/other/value_notifier';
import type { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';
import { UploadedObjectStatus, type UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { KestrixObjectsCubit } from '../../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { PropertyMaxValueText } from '../../../kestrix_putobject/presentation/widgets/property_max_value_text';
import { ChooseAccount } from '../../../other/presentation/choose_account';
import { FormOption } from '../../../other/presentation/form_option';
import { SomeForm, SomeFormSubmitButton } from '../../../other/presentation/some_form';
import { CreateKestrixAssetCubit } from '../cubit/create_kestrix_asset_cubit';
import { assetIdValidator, minBalanceValidator, onlyBigIntLimited } from './asset_validators';
import '../widgets/kestrix_assets.css';

/** The create-asset form. */
export function CreateAssetPage() {
  const cubit = useBloc(CreateKestrixAssetCubit);
  // switchIncludeObject takes no value, so the cubit's flag and the switch must start out equal;
  // passing state.includeObject as the initial value sees to that. With the option off the builder
  // yields an empty array, and none of the three object parts is in the form.
  const state = useBlocState(cubit);
  return (
    <SomeForm
      formKey={cubit.formKey}
      titleKey="create_asset_page_title"
      submitButton={<SomeFormSubmitButton cubit={cubit} />}
      children={[
        <QelTextFormField
          key="id"
          testId="create-asset-id"
          controller={cubit.idController}
          labelText={tr('create_account_label_asset_id')}
          keyboardType="number"
          validator={assetIdValidator}
        />,
        <CreateAssetChooseAccount key="account" cubit={cubit} />,
        <QelTextFormField
          key="min"
          testId="create-asset-min-balance"
          controller={cubit.minBalanceController}
          labelText={tr('create_account_label_min_balance')}
          keyboardType="number"
          validator={minBalanceValidator}
        />,
        <FormOption
          key="option"
          titleKey="create_asset_options_label"
          initialValue={state.includeObject}
          onChanged={() => cubit.switchIncludeObject()}
          builder={(on) => (on ? [<CreateAssetChooseObject key="obj" />, <CreateAssetChoosePropValue key="prop" />, <CreateAssetMaxSupply key="max" />] : [])}
        />,
      ]}
    />
  );
}

/** The approved on-chain objects of the chosen account, read when the part is built. */
/** The signing account and its password; the subtitle goes in as its key, translated once by `ChooseAccount`. */
export function CreateAssetChooseAccount({ cubit }: { cubit: Pick<CreateKestrixAssetCubit, 'passwordController' | 'setAcc'> }) {
  // The arrow function keeps setAcc bound to the cubit; passing the bare method would lose its
  // `this`. The prop type asks for two members alone, so any object with a password controller and
  // setAcc can drive this part.
  return (
    <ChooseAccount subtitle="create_asset_label_choose_account" passwordController={cubit.passwordController} callback={(a) => cubit.setAcc(a)} />
  );
}

function CreateAssetChooseObject() {
  const cubit = useBloc(CreateKestrixAssetCubit);
  const state = useBlocState(cubit);
  const objectsCubit = useBloc(KestrixObjectsCubit);
  // Undefined means the read has not finished and shows the progress indicator; an empty array
  // means it finished without an approved object and shows an empty dropdown.
  const [objects, setObjects] = useState<readonly UploadedObject[] | undefined>(undefined);
  useEffect(() => {
    // The read can finish after this part has left the form. The cleanup clears the flag, and the
    // late list is then ignored.
    let alive = true;
    void objectsCubit.getUserObjects(cubit.state.keyPairData.address ?? '').then((list) => {
      // Objects in another status are dropped here, so the dropdown cannot offer them and
      // setObject does not receive them from this part.
      if (alive) setObjects(list.filter((o) => o.status === UploadedObjectStatus.approved));
    });
    return () => {
      alive = false;
    };
  }, [cubit, objectsCubit]);
  // The match goes by id because the object in the cubit's state need not be the same instance as
  // the one in this list. It stays undefined while the list loads, before a choice, and when the
  // chosen id is not in the list.
  const chosen = objects?.find((o) => o.id === state.uploadedObject?.id);
  return (
    <div data-testid="create-asset-choose-object">
      <QelBodyMediumText text="create_asset_choose_object" translate />
      <div style={{ minHeight: 48 }}>
        {objects === undefined ? (
          <QelProgressIndicator />
        ) : (
          <QelDropdownButton<UploadedObject>
            testId="create-asset-object-dropdown"
            isExpanded
            value={chosen}
            items={objects.map((o) => ({ value: o, child: <UploadedObjectDropdownItem object={o} /> }))}
            onChanged={(o) => cubit.setObject(o)}
          />
        )}
      </div>
    </div>
  );
}

export function UploadedObjectDropdownItem({ object }: { object: UploadedObject }) {
  return (
    <span className="uploaded-object-dropdown-item">
      <FastRichText prefix={tr('uploaded_object_id')} addSpace value={String(object.id)} />
      <UTCTime dateTime={object.statusDateUTC} dateFormat={Fmt.shortDateFormat.pattern} />
    </span>
  );
}

function CreateAssetChoosePropValue() {
  const cubit = useBloc(CreateKestrixAssetCubit);
  const state = useBlocState(cubit);
  // Before an object is chosen this is an empty array, so the dropdown is drawn without items.
  // Choosing another object replaces the items on the next render.
  const props = state.uploadedObject?.props ?? [];
  // Properties are compared by value through equals, not by reference. The undefined check comes
  // first so that equals is called with a real property.
  const chosen = props.find((p) => state.propValue !== undefined && p.equals(state.propValue));
  return (
    <div data-testid="create-asset-choose-prop">
      <QelBodyMediumText text="create_asset_choose_prop" translate />
      <QelDropdownButton<PropValue>
        testId="create-asset-prop-dropdown"
        isExpanded
        value={chosen}
        items={props.map((p) => ({ value: p, child: <PropValueDropdownItem prop={p} /> }))}
        onChanged={(p) => cubit.setProperty(p)}
      />
    </div>
  );
}

export function PropValueDropdownItem({ prop }: { prop: PropValue }) {
  return (
    <span className="uploaded-object-dropdown-item">
      <FastRichText prefix={tr('property_id_label')} addSpace value={String(prop.propIdx)} />
      <PropertyMaxValueText maxValue={prop.maxValue} />
    </span>
  );
}

/**
 * The validator closes over the property of the current render, so the limit follows the property
 * dropdown. With a maxValue of 100, "100" passes, "101" is too big and "0" is a wrong amount;
 * without a property each text gets the "not chosen" error.
 */
function CreateAssetMaxSupply() {
  const cubit = useBloc(CreateKestrixAssetCubit);
  const prop = useBlocState(cubit).propValue;
  useValueListenable(cubit.maxSupplyController);
  return (
    <QelTextFormField
      testId="create-asset-max-supply"
      controller={cubit.maxSupplyController}
      labelText={tr('create_account_label_max_supply')}
      keyboardType="number"
      validator={(t) => onlyBigIntLimited(t, prop)}
    />
  );
}
