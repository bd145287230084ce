import type { ReactNode } from "react";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { Question } from "../../../data/model/question/question";
import type { TabScreenProps } from "../main_tabs";
import { ContentPage } from "../visitor_content/content_page";
import { useContentCollection } from "../visitor_content/use_content_collection";
import { TabQuestionItemview } from "./tab_question_item_view";

/** Frequently asked questions, followed live; several answers may be open at once. */
export function TabQuestionScreen(_props: TabScreenProps): ReactNode {
  const questions = useContentCollection("question", Question);
  return (
    <>
      <QSAppBar showBack={false} />
      <ContentPage state={questions}>
        {(items) => (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 20px 30px", display: "flex", flexDirection: "column", gap: 11 }}>
            {items.map((q, i) => (
              <TabQuestionItemview key={i} question={q} />
            ))}
          </div>
        )}
      </ContentPage>
    </>
  );
}
