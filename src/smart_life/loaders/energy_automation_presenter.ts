/*
 * Loads the current family's scenes and the recommended templates into the store, with one request
 * for each list. Both loads take the same path: read the family id, take a family token, await and
 * log the answer, and store it only while the token is live. When no model comes back, an empty
 * list is stored only if the network is up and no list is there yet, so a failed request doesn't
 * wipe scenes loaded earlier.
 */
import { Family } from "../../bridges/family/family_cache";
import { plainText } from "../../bridges/transport/model_support";
import { SignType } from "../../common_ui/server_env";
import { MySceneListModel, RecommendSceneListModel } from "../models/scene_models";
import * as A from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { lifeError, lifeLog } from "../store/life_tag";
import * as P from "./energy_paths";
import { linesOf, postData } from "./life_requests";
import { appContext } from "../../common_ui/context/app_context";
import type { ContextOwner } from "../../common_ui/context/context_owner";

/**
 * The scene loader: the family's scenes and the recommended templates. Stateless; an answer that
 * arrives after its context ended (a sign-out, another family) is logged and dropped.
 */
export class EnergyAutomationPresenter {
  constructor(
    private readonly store: LifeStoreApi,
    private readonly family: ContextOwner = appContext.family,
  ) {}

  /** The cached current family, else the store's; "" ends a load at once. */
  private familyId(): string {
    // `??` passes over null and undefined only: a cached id of "" is returned as it is, without a
    // look at the store's id.
    return Family.getCurrentFamilySync()?.familyId ?? this.store.getState().familyState.currentFamilyId;
  }

  /**
   * Asks from cursor 0 for at most 100 scenes and sends no follow-up for a further page.
   */
  getMySceneListApi(familyId: string): Promise<MySceneListModel | undefined> {
    return postData(
      P.MY_SCENE_LIST_PATH,
      SignType.newsha256,
      { cursor: 0, limit: 100, familyId },
      MySceneListModel.fromJson,
      linesOf("getMySceneListApi"),
    );
  }

  getRecommendSceneListApi(familyId: string): Promise<RecommendSceneListModel | undefined> {
    return postData(
      P.RECOMMEND_SCENE_LIST_PATH,
      SignType.newsha256,
      { familyId },
      RecommendSceneListModel.fromJson,
      linesOf("getRecommendSceneListApi"),
    );
  }

  async _getMySceneList(): Promise<void> {
    try {
      const id = this.familyId();
      if (id === "") return;
      // Taken before the await, so it belongs to the family whose id was just read. Taken
      // afterwards it would be live for the new family, and the old family's scenes would be
      // stored there.
      const token = this.family.token();
      const model = await this.getMySceneListApi(id);
      lifeLog(`_getMySceneList data: ${plainText(model)}`);
      if (token.ended) return;
      // Read after the await, so the network flag and the list are those of the moment the answer
      // came.
      const state = this.store.getState();
      if (model === undefined) {
        if (state.familyState.netStatus && state.energyAutomationState.mySceneList === undefined) {
          this.store.dispatch(A.updateMySceneDataAction([]));
        }
        return;
      }
      // A model without a list counts as a family with no scenes and replaces the stored list,
      // even offline.
      this.store.dispatch(A.updateMySceneDataAction(model.list ?? []));
    } catch (err) {
      lifeError("getMySceneList err: ", err);
    }
  }

  async getRecommendSceneList(): Promise<void> {
    try {
      const id = this.familyId();
      if (id === "") return;
      const token = this.family.token();
      const model = await this.getRecommendSceneListApi(id);
      lifeLog(`getRecommendSceneList data: ${plainText(model)}`);
      if (token.ended) return;
      // Unlike in the scene load, a model without items is handled like a missing model and keeps
      // the templates already stored.
      const items = model?.items;
      if (items !== undefined) {
        this.store.dispatch(A.updateRecommendSceneDataAction(items));
        return;
      }
      const state = this.store.getState();
      if (state.familyState.netStatus && state.energyAutomationState.recommendSceneList === undefined) {
        this.store.dispatch(A.updateRecommendSceneDataAction([]));
      }
    } catch (err) {
      // The error ends in the log: the caller's promise still resolves.
      lifeError("getRecommendSceneList err: ", err);
    }
  }
}
