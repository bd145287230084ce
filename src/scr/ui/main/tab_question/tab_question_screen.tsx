import type { ReactNode } from "react";
import { Question } from "../../../data/model/question/question";
import type { TabScreenProps } from "../main_tabs";
import { ContentListTab } from "../visitor_content/content_list_tab";
import { useContentCollection } from "../visitor_content/use_content_collection";
import { TabQuestionItemview } from "./tab_question_item_view";

/** Frequently asked questions, followed live; several answers may be open at once. */
export function TabQuestionScreen(_props: TabScreenProps): ReactNode {
  const questions = useContentCollection("question", Question);
  return <ContentListTab state={questions} gap={11} row={(q, i) => <TabQuestionItemview key={i} question={q} />} />;
}
